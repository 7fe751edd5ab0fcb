import { ChangePassword } from '@/features/account/changePassword/ChangePassword';
import { UserConfiguration } from '@/features/account/configuration/UserConfiguration';
import { EditUserConfig } from '@/features/account/personalInfo/EditUserConfig';
import { PhoneNumberInsert } from '@/features/account/phone/PhoneNumberInsert';
import { PhoneNumberVerification } from '@/features/account/phone/PhoneNumberVerification';
import { SupportContainer } from '@/features/account/support/SupportContainer';
import { EditPublicProfile } from '@/features/profile/editing/EditPublicProfile';
import { EditUserAvatar } from '@/features/profile/editing/EditUserAvatar';
import { RegisterMoreInfoContainer } from '@/features/profile/completion/RegisterMoreInfoContainer';
import { UserProfileContainer } from '@/features/profile/own/UserProfileContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The diner's own profile: its completion and editing, settings and support. */
export const screens: FamilyScreens = {
  Profile: withScreenErrorBoundary('Profile', UserProfileContainer),
  RegisterMoreInfo: withScreenErrorBoundary('RegisterMoreInfo', RegisterMoreInfoContainer),
  UserConfiguration: withScreenErrorBoundary('UserConfiguration', UserConfiguration),
  Support: withScreenErrorBoundary('Support', SupportContainer),
  EditPublicProfile: withScreenErrorBoundary('EditPublicProfile', EditPublicProfile),
  EditUserAvatar: withScreenErrorBoundary('EditUserAvatar', EditUserAvatar),
  EditUserConfig: withScreenErrorBoundary('EditUserConfig', EditUserConfig),
  PhoneNumberInsert: withScreenErrorBoundary('PhoneNumberInsert', PhoneNumberInsert),
  PhoneNumberVerification: withScreenErrorBoundary('PhoneNumberVerification', PhoneNumberVerification),
  ChangePassword: withScreenErrorBoundary('ChangePassword', ChangePassword),
};
