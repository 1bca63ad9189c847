import type { ImageSourcePropType } from 'react-native';

// Flat drawings made by scripts/make-welcome-images.js.
export const tree: ImageSourcePropType = require('./images/tree.png');
export const sun: ImageSourcePropType = require('./images/sun.png');
export const window: ImageSourcePropType = require('./images/window.png');
export const lady: ImageSourcePropType = require('./images/lady.png');
export const laptop: ImageSourcePropType = require('./images/laptop.png');
export const welcomeImage: ImageSourcePropType = require('./welcome_screen_image.png');
