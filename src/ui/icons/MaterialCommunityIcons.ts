/*
 * MaterialCommunityIcons through iconFamily, with glyphMap added because the wrapper carries only
 * loadFont.
 */
import Family from '@expo/vector-icons/MaterialCommunityIcons';

import { iconFamily } from './iconFamily';

export default Object.assign(iconFamily(Family), { glyphMap: Family.glyphMap });
