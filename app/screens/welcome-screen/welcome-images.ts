/*
 * Loads the illustration's separate drawings and the whole welcome image through static require
 * calls, which Metro resolves while bundling, so each path must stay a literal string.
 */
import type { ImageRequireSource } from 'react-native';

// Flat drawings made by scripts/make-welcome-images.js.
export const tree: ImageRequireSource = require('./images/tree.png');
export const sun: ImageRequireSource = require('./images/sun.png');
export const window: ImageRequireSource = require('./images/window.png');
export const lady: ImageRequireSource = require('./images/lady.png');
export const laptop: ImageRequireSource = require('./images/laptop.png');
export const welcomeImage: ImageRequireSource = require('./welcome_screen_image.png');
