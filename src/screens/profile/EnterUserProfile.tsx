// The first profile of the user: names, gender and birth date, then the welcome screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useExitSheetOnBack } from './ExitBottomSheet';
import { ProfileFormScreen } from '../../widget/profile/ProfileForm';
import { useSaveNewProfile } from '../../widget/profile/useSaveNewProfile';
import { ProfileFormState, entryInvalidNameKeys } from '../../widget/profile/profileFormState';

export function EnterUserProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initialiser function runs once, so the same form object lasts as long as the screen and
  // typed text survives a render. There is no setter, as the form is never swapped for another.
  const [form] = useState(
    () => new ProfileFormState({ invalidNameKeys: entryInvalidNameKeys, translate }),
  );

  useExitSheetOnBack();
  // The back swipe is turned off because it would leave the form without passing the exit sheet.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Runs as the follow-up of a successful save. Replace takes the form off the stack, so back from
  // the welcome screen does not reopen it.
  const goForNextWelcomeScreen = () => {
    RemoteHelper.sendLogEvent('WelcomeScreen');
    navigation.replace('WelcomeScreen');
  };
  const nextTapped = useSaveNewProfile(form, goForNextWelcomeScreen);

  return (
    <ProfileFormScreen
      testID="EnterUserProfile"
      form={form}
      headingKey="txt_fill_detail"
      buttonTitle={translate('txt_next')}
      onSubmit={nextTapped}
      blurOnTapOutside
    />
  );
}
