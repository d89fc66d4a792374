/** The fields of a list item: report tile, compatibility option or more-apps card. */
export interface NumerologyItemFields {
  heading: string;
  subtitle: string;
  /** The tile or option index. */
  id: number;
  /** A card of another app of the maker. */
  isAd: boolean;
  /** The tile icon, or the app logo's address. */
  logo: string;
  /** The app name. */
  name: string;
  /** The store address ("app_url"). */
  appUrl: string;
  /** The package name. */
  pkg: string;
  /** The banner image address. */
  banner: string;
}

/** A list item; the fields a kind of tile does not use stay "", 0 and false. */
export class NumerologyItem implements NumerologyItemFields {
  heading = '';
  subtitle = '';
  id = 0;
  isAd = false;
  logo = '';
  name = '';
  appUrl = '';
  pkg = '';
  banner = '';

  constructor(fields: Partial<NumerologyItemFields> = {}) {
    Object.assign(this, fields);
  }
}
