/*
 * AntDesign icons, hidden from screen readers unless given a label.
 */
import Family from '@expo/vector-icons/AntDesign';

import { iconFamily } from './iconFamily';

export default iconFamily(Family);
