// The content-loading step of the launch: fills the reading store, moves on by the route
// argument, then tells the update notifier whether the server holds newer content.
import { after } from '../base/clock';
import { connectivityState } from '../helper/connectivity';
import { RemoteHelper } from '../helper/RemoteHelper';
import { contentState, type ProfileProvider } from '../models/ProfileProvider';
import type { UpdateNotifier } from '../models/UpdateNotifier';

export const CONTENT_LOAD_DELAY_MS = 100;

export type ContentLoadingTarget = 'NumerologyControllerScreen' | 'ProfileScreen';

/** The next route: the introduction pager when the first-run terms opened this step. */
export function contentLoadingTarget(isFromLauncher: boolean): ContentLoadingTarget {
  return isFromLauncher ? 'NumerologyControllerScreen' : 'ProfileScreen';
}

export interface ContentLoadingDeps {
  profileProvider: ProfileProvider;
  updateNotifier: UpdateNotifier;
  /** Read when the load completes: the route argument of the screen. */
  isFromLauncher: () => boolean;
  moveTo: (target: ContentLoadingTarget) => void;
}

/** Starts the load 100 ms from now; gives the cancel, which stops the move (not the load). */
export function startContentLoading(deps: ContentLoadingDeps): () => void {
  let cancelled = false;
  const cancelTimer = after(CONTENT_LOAD_DELAY_MS, () => {
    void loadContent(deps, () => cancelled);
  });
  return () => {
    cancelled = true;
    cancelTimer();
  };
}

async function loadContent(deps: ContentLoadingDeps, isCancelled: () => boolean): Promise<void> {
  const { profileProvider } = deps;
  const loading = profileProvider.fetchJsonContent().catch((error: unknown) => {
    console.debug('content load failed', error);
    return false;
  });
  if (connectivityState.isConnected) {
    profileProvider
      .fetchMoreAppsJsonFromServer()
      .catch((error: unknown) => console.debug('more apps not fetched', error));
  }
  await loading;
  if (isCancelled()) return;
  const target = contentLoadingTarget(deps.isFromLauncher());
  RemoteHelper.sendLogEvent(target);
  deps.moveTo(target);
  await checkForNewerContent(deps);
}

/** Online only: whether the server copy is newer than the loaded one, handed to the notifier. */
export async function checkForNewerContent({
  profileProvider,
  updateNotifier,
}: Pick<ContentLoadingDeps, 'profileProvider' | 'updateNotifier'>): Promise<void> {
  if (!connectivityState.isConnected) return;
  if (contentState.serverContentVersion !== 0n) {
    contentState.isNewContentAvailable =
      contentState.contentVersion < contentState.serverContentVersion;
  } else {
    try {
      await profileProvider.fetchContentFromServer();
    } catch (error) {
      console.debug('server content not checked', error);
    }
  }
  updateNotifier.setContentForUpdate(contentState.isNewContentAvailable);
}
