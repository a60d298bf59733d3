import type { ImageSourcePropType } from 'react-native';

/** The brand logo: the guest header, the drawer and the account forms draw it. */
export const WEXLA_LOGO: ImageSourcePropType = require('../../assets/brand/wexla-logo.png');

/** The brand's name as the logo is read out, the same in every language. */
export const WEXLA_LOGO_LABEL = 'وكسلا';
