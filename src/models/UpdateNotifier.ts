import { ChangeNotifier } from './ChangeNotifier';

/** The app-wide flag that the server holds newer reading content. */
export class UpdateNotifier extends ChangeNotifier {
  isContentUpdateAvailable = false;

  /** Stores the flag and notifies, also when it did not change. */
  setContentForUpdate(value: boolean): void {
    this.isContentUpdateAvailable = value;
    this.notifyListeners();
  }
}
