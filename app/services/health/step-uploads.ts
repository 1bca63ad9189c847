import { types, type Instance } from 'mobx-state-tree';

/**
 * A window whose upload did not land for some of its sources: read again and sent
 * to its clinic at the next sync. Written before the sends, so a window whose
 * sends a stop of the app cut short stays too.
 */
export interface PendingStepWindow {
  id: number;
  /** Origin of the clinic the window belongs to. */
  clinic: string;
  startDate: number;
  endDate: number;
  firstSync: boolean;
  /** The sources (their "bundle_identifier") still to send. */
  sources: string[];
}

const isPendingStepWindow = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const window = value as Record<keyof PendingStepWindow, unknown>;
  return (
    typeof window.id === 'number' &&
    typeof window.clinic === 'string' &&
    typeof window.startDate === 'number' &&
    typeof window.endDate === 'number' &&
    typeof window.firstSync === 'boolean' &&
    Array.isArray(window.sources) &&
    window.sources.every(source => typeof source === 'string')
  );
};

// Kept as plain values, replaced whole on a change: a window is written and cleared
// once or twice per upload, and nodes of their own cost far more to make and drop.
const PendingStepWindowValue = types.refinement(
  'PendingStepWindow',
  types.frozen<PendingStepWindow>(),
  isPendingStepWindow,
);

const within = (window: PendingStepWindow, startDate: number, endDate: number) =>
  window.startDate >= startDate && window.endDate <= endDate;

/**
 * The step windows still to upload and the end of the newest window read, per
 * clinic. Only actions read it, so the sync engine may use it outside components.
 */
export const StepUploadsModel = types
  .model('StepUploads', {
    pendingWindows: types.array(PendingStepWindowValue),
    /** Per clinic origin: end of the newest window read, epoch ms. */
    readUntil: types.map(types.number),
  })
  .volatile(() => ({
    // Windows a task of this run is sending; another sync leaves them alone.
    sending: new Set<number>(),
  }))
  .actions(self => {
    function remove(id: number): void {
      const index = self.pendingWindows.findIndex(window => window.id === id);
      if (index >= 0) {
        self.pendingWindows.splice(index, 1);
      }
      self.sending.delete(id);
    }

    /** The window with only these of its sources; removed when none is left. */
    function keepSources(window: PendingStepWindow, kept: (source: string) => boolean): void {
      const sources = window.sources.filter(kept);
      if (sources.length === 0) {
        remove(window.id);
      } else if (sources.length < window.sources.length) {
        const index = self.pendingWindows.findIndex(pending => pending.id === window.id);
        self.pendingWindows[index] = { ...window, sources };
      }
    }

    return {
      /**
       * A window was read: it counts towards how far reads got, and is owed with the
       * sources about to be sent (undefined when it has none).
       */
      beginUpload(window: Omit<PendingStepWindow, 'id'>) {
        const { clinic, endDate } = window;
        self.readUntil.set(clinic, Math.max(self.readUntil.get(clinic) ?? endDate, endDate));
        if (window.sources.length === 0) {
          return undefined;
        }
        const id = 1 + Math.max(0, ...self.pendingWindows.map(pending => pending.id));
        self.pendingWindows.push({ ...window, id });
        self.sending.add(id);
        return id;
      },

      /** A source's upload landed: it is owed no more, here nor in windows inside this one. */
      landed(id: number, source: string): void {
        const landedIn = self.pendingWindows.find(window => window.id === id);
        if (!landedIn) {
          return;
        }
        const { clinic, startDate, endDate } = landedIn;
        self.pendingWindows
          .filter(
            window =>
              window.clinic === clinic &&
              (window.id === id ||
                (!self.sending.has(window.id) && within(window, startDate, endDate))),
          )
          .forEach(window => keepSources(window, owed => owed !== source));
      },

      /** Sources the store no longer holds are owed no more. */
      keepOnly(id: number, sources: string[]): void {
        const window = self.pendingWindows.find(pending => pending.id === id);
        if (window) {
          keepSources(window, source => sources.includes(source));
        }
      },

      /** The sends of this run are over; what did not land stays for the next sync. */
      endUpload(id: number): void {
        self.sending.delete(id);
      },

      /**
       * The clinic's pending windows, oldest first, now marked as being sent. Windows of
       * another clinic, and those that end before `from`, are dropped.
       */
      takeForResend(clinic: string, from: number | undefined): PendingStepWindow[] {
        self.pendingWindows
          .filter(
            window => window.clinic !== clinic || (from !== undefined && window.endDate <= from),
          )
          .map(window => window.id)
          .forEach(remove);
        const taken = self.pendingWindows
          .filter(window => !self.sending.has(window.id))
          .sort((a, b) => a.startDate - b.startDate);
        taken.forEach(window => self.sending.add(window.id));
        return taken;
      },

      pendingOf(clinic: string): PendingStepWindow[] {
        return self.pendingWindows.filter(window => window.clinic === clinic);
      },

      readUntilOf(clinic: string): number | undefined {
        return self.readUntil.get(clinic);
      },
    };
  });

export interface StepUploads extends Instance<typeof StepUploadsModel> {}

let attached: StepUploads | undefined;

/** From now on the sync engine keeps its uploads in this record of the state tree. */
export function keepStepUploadsIn(record: StepUploads): void {
  attached = record;
}

/** The state tree's record; before there is one, a record that lasts one sync. */
export function stepUploadsInUse(): StepUploads {
  return attached ?? StepUploadsModel.create();
}
