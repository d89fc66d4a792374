// The advertisement card of the reading screens' advertisement slot: one of the maker's other
// apps, opened in its store. The tap changes no tap counter and logs no event.
import { adCardTapped, isImageAddress } from '../../models/moreApps';
import type { NumerologyItem } from '../../models/NumerologyItem';
import { MoreAppsCard } from './MoreAppsCard';

export interface MoreAppsAdCardProps {
  item: NumerologyItem;
  /** Names the hosting reading in the tap's cloud record. */
  label: string;
}

export function MoreAppsAdCard({ item, label }: MoreAppsAdCardProps) {
  return (
    <MoreAppsCard
      testID="moreAppsAdCard"
      name={item.name}
      subtitle=""
      logo={isImageAddress(item.logo) ? item.logo : ''}
      banner={isImageAddress(item.banner) ? item.banner : ''}
      onUseApp={() => adCardTapped(item, label)}
    />
  );
}

export const MoreAppsAdContainer = {
  /** The card of `item`; `label` names the reading in the tap record. */
  containerAdvertizement(item: NumerologyItem, label: string) {
    return <MoreAppsAdCard item={item} label={label} />;
  },
};
