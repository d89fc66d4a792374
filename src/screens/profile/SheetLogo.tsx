import { AppImage } from '../../widget/images';
import { APP_TITLE } from '../../helper/constants';

/** The app logo at the top of the exit sheet. */
export function SheetLogo() {
  return (
    <AppImage
      testID="exitSheetLogo"
      name="assets/images/logo.png"
      width={84}
      height={84}
      accessibilityLabel={APP_TITLE}
    />
  );
}
