import { veltoLogoYellow } from './images';

it('ships the logo with the app', () => {
  expect(veltoLogoYellow).toBeDefined();
});
