import type { ImageSourcePropType } from 'react-native';

/** The brand logo: the guest header, the drawer and the account forms draw it. */
export const WEXLA_LOGO: ImageSourcePropType = require('../../assets/brand/wexla-logo.png');
