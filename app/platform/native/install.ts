// Imported first by index.js, for this side effect alone: import statements are hoisted above
// any other statement, so the bindings must be installed by a module of their own.
import { installNativePlatform } from './index';

installNativePlatform();
