/*
 * Ties seven of the editions to a bundled background picture.
 */
import type { ImageSourcePropType } from 'react-native';
import type { EditionKey } from './flavors';

export interface LabeledAsset {
  /**
   * Holds what require returns for an image, which can be given straight to an Image source.
   */
  backgroundUrl: ImageSourcePropType;
}

/**
 * Partial, so a lookup may give undefined and has to be checked. The paths are written out in full
 * because the bundler resolves require from literal strings.
 */
export const LabeledAssets: Partial<Record<EditionKey, LabeledAsset>> = {
  Corvessa: { backgroundUrl: require('../assets/images/Corvessa/Background.png') },
  Verdalune: { backgroundUrl: require('../assets/images/Verdalune/Background.png') },
  Lumiranth: { backgroundUrl: require('../assets/images/Lumiranth/Background.png') },
  Ostrabel: { backgroundUrl: require('../assets/images/Ostrabel/Background.png') },
  Quesno: { backgroundUrl: require('../assets/images/Quesno/Background.png') },
  Pelmira: { backgroundUrl: require('../assets/images/Pelmira/Background.png') },
  Stavrelle: { backgroundUrl: require('../assets/images/Stavrelle/Background.png') },
};
