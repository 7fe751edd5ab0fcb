import { Dimensions } from 'react-native';

/** The picture height of product and venue cards, so rows that mix them line up; taken once at load. */
export const CARD_IMAGE_HEIGHT = Dimensions.get('window').width * 0.44;
