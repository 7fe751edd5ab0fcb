/*
 * Gives the host nested under Portal a name of its own.
 */
import { Portal } from 'react-native-paper';

export const PaperPortalHost = Portal.Host;
