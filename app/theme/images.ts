import type { ImageSourcePropType } from 'react-native';

/** The yellow wordmark of the welcome screen's top row (2.5 : 1). */
export const veltoLogoYellow: ImageSourcePropType = require('./images/VeltoLogoYellow.png');
