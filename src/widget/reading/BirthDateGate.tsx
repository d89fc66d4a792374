// A reading needs the user's birth date: without a stored one nothing is computed (the profile
// would fall back to the moment it was loaded) and the user is asked for it in the profile sheet.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { CommonFunction } from '../dialogs/CommonFunction';
import { descTextStyle } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { showUserInfoSheet } from '../../modelsheet/UserInfoSheet';
import type { DialogHandle } from '../dialogs/dialogStack';
import { FillRoundRectButton } from '../FillRoundRectButton';
import { ReadingScreenFrame } from './ReadingScreenFrame';
import { useReadingBackRule } from './useReadingScreen';

/** After the sheet has saved a birth date, this long under the spinner before the reading shows. */
export const BIRTH_DATE_SAVED_WAIT_MS = 2000;

export type BirthDateState = 'checking' | 'ready' | 'declined';

/**
 * Checks the stored birth date once per opening, after the first frame; without one shows the
 * profile sheet. `ask` shows the sheet again after the user closed it.
 */
export function useBirthDateCheck(): { state: BirthDateState; ask: () => void } {
  const [state, setState] = useState<BirthDateState>('checking');
  const sheet = useRef<DialogHandle | null>(null);
  const wait = useRef<DialogHandle | null>(null);
  const live = useRef(true);

  const ask = useCallback(() => {
    if (sheet.current?.isOpen) return;
    sheet.current = showUserInfoSheet({
      title: translate('txt_empower_yourself'),
      onNext: (handle) => {
        handle.close();
        wait.current = CommonFunction.loadingThen({ ms: BIRTH_DATE_SAVED_WAIT_MS }, () => {
          if (live.current) setState('ready');
        });
      },
      onClose: (handle) => {
        handle.close();
        if (live.current) setState('declined');
      },
    });
    // The system back closes the sheet without its close icon.
    void sheet.current.closed.then(() => {
      if (live.current && !wait.current) setState((s) => (s === 'checking' ? 'declined' : s));
    });
  }, []);

  useEffect(() => {
    live.current = true;
    let started = false;
    const id = requestAnimationFrame(() => {
      started = true;
      HelperFunctions.getUserDOB().then(
        (dob) => {
          if (!live.current) return;
          if (dob) setState('ready');
          else ask();
        },
        (error: unknown) => {
          console.debug('birth date not read', error);
          if (live.current) ask();
        },
      );
    });
    return () => {
      live.current = false;
      if (!started) cancelAnimationFrame(id);
      sheet.current?.close();
      wait.current?.close();
    };
  }, [ask]);

  return { state, ask };
}

export interface BirthDateGateProps {
  /** The route name, the root view's test id while the reading waits. */
  route: string;
  /** The app-bar title, translated. */
  title: string;
  /** The screen's own back event, logged by a back before the reading has shown; null: none. */
  backEvent: string | null;
  /** The reading, made only once a birth date is stored. */
  children: () => ReactNode;
}

/** Shows the reading once a birth date is stored; until then the sheet or a clear message. */
export function BirthDateGate({ route, title, backEvent, children }: BirthDateGateProps) {
  const { state, ask } = useBirthDateCheck();
  if (state === 'ready') return <>{children()}</>;
  return (
    <WaitingForBirthDate
      route={route}
      title={title}
      backEvent={backEvent}
      state={state}
      ask={ask}
    />
  );
}

function WaitingForBirthDate({
  route,
  title,
  backEvent,
  state,
  ask,
}: Omit<BirthDateGateProps, 'children'> & { state: BirthDateState; ask: () => void }) {
  const back = useReadingBackRule(() => {
    countAdTap();
    if (backEvent) RemoteHelper.sendLogEvent(backEvent);
  });
  return (
    <ReadingScreenFrame testID={route} title={title} onBack={back.goBack}>
      {state === 'declined' ? (
        <View style={styles.message} testID="birthDateNeeded">
          <Text style={[descTextStyle(), styles.text]}>{translate('txt_birth_date_needed')}</Text>
          <FillRoundRectButton
            testID="birthDateNeededButton"
            title={translate('txt_enter_birth_date')}
            onPressed={ask}
            radius={50}
            style={styles.button}
          />
        </View>
      ) : null}
    </ReadingScreenFrame>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 20 },
  text: { textAlign: 'center' },
  button: { minWidth: 200, minHeight: 50 },
});
