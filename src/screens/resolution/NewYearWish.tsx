// The new-year wish under the resolutions, while the remote wish switch is on.
import { StyleSheet, Text, View } from 'react-native';

import { descTextStyle } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { AppImage } from '../../widget/images/AppImage';
import { withYear } from '../../models/yearlyText';

/** Empty while "isWishNewYear" is off. */
export function containerForNewYearWish() {
  // The switch is read on each call and not kept in state, so a change to it shows only when the
  // section is rendered again. Callers get an element either way: an empty View when off, not
  // undefined.
  if (!RemoteHelper.isWishingNewYear()) return <View />;
  return (
    <View testID="newYearWish">
      <View style={styles.sides}>
        <AppImage name="assets/images/add_v14/wish.png" width="100%" />
      </View>
      <View style={styles.layer}>
        <AppImage
          name="assets/images/add_v14/wishdetail.png"
          width="100%"
          style={styles.detailImage}
        />
        <Text style={[descTextStyle(), styles.text]}>
          {withYear(translate('txt_happynew_year_detail'), HelperFunctions.getYearNumber())}
        </Text>
      </View>
    </View>
  );
}

/**
 * The detail image is positioned absolutely at the bottom of the layer, so it takes no room and
 * the text starts from the layer's top. The layer is fixed at 200 high and clips, which bounds how
 * long the translated wish can be.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: 20 },
  layer: { height: 200, overflow: 'hidden' },
  detailImage: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  text: { marginHorizontal: 20, textAlign: 'justify' },
});
