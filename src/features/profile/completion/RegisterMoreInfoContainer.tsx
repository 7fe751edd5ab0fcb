import { useNavigation } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import { useAppDispatch } from '@/state/hooks';
import { updateUserConfig } from '@/state/user/accountActions';
import { SheetHost } from '@/ui';

import type { PersonalInfoFormValues } from '../personalData/types';
import { completionBody, saveFlags } from './completionForm';
import { RegisterMoreInfo } from './RegisterMoreInfo';
import { markRegisterMoreInfoAsShown } from './registerMoreInfoMark';

const SCREEN = 'RegisterMoreInfo';

/** "Completa tu perfil": saves what was filled, or puts it all off, and marks the prompt as shown. */
export function RegisterMoreInfoContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const leave = async () => {
    // A storage failure must not keep the diner here: the prompt already stored its mark.
    await markRegisterMoreInfoAsShown().catch(() => undefined);
    navigation.goBack();
  };

  const onCompleteInfo = async (values: PersonalInfoFormValues) => {
    const body = completionBody(values);
    logClick('SAVE', SCREEN, saveFlags(body, values));
    if (Object.keys(body).length > 0) {
      const result = await dispatch(updateUserConfig(body));
      // A failure keeps the values; the central error handling shows its toast.
      if (!updateUserConfig.fulfilled.match(result)) return;
    }
    await leave();
  };

  const completeLater = () => {
    logClick('COMPLETE_LATER', SCREEN);
    void leave();
  };

  return (
    <SheetHost>
      <RegisterMoreInfo
        onCompleteInfo={(values) => void onCompleteInfo(values)}
        completeLater={completeLater}
      />
    </SheetHost>
  );
}
