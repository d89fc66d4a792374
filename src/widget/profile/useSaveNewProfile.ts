import { useRef } from 'react';

import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { CommonFunction } from '../dialogs/CommonFunction';
import type { ProfileFormState } from './profileFormState';
import { saveNewProfile } from './profileStore';

/**
 * The main button of the entry screen and the user-info sheet: a complete form is saved once,
 * the typing dialog plays (and stays `closeAfterMs` after its end), then `next` runs. Taps after
 * the save do nothing.
 */
export function useSaveNewProfile(
  form: ProfileFormState,
  next: () => void,
  closeAfterMs?: number,
): () => void {
  const profileProvider = useProfileProvider();
  // Set once the profile is saved: the form only leaves from here.
  const saved = useRef(false);
  return () => {
    if (saved.current) return;
    if (!saveNewProfile(form, profileProvider.profile)) return;
    saved.current = true;
    const heading = translate('txt_prepare_numero_chart');
    CommonFunction.loadingThen(
      closeAfterMs === undefined ? { heading } : { heading, closeAfterMs },
      next,
    );
  };
}
