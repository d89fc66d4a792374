export { HelpOverlayFrame, colorHelpHeadingTextStyle } from './HelpOverlayFrame';
export { HelpTutorialAlert } from './HelpTutorialAlert';
export { NumberHelpTutorialAlert } from './NumberHelpTutorialAlert';
export { showColorHelpTutorialDialog, showNumberHelpTutorialDialog } from './showHelpOverlay';
export { helpMailLink, openHelpLink } from './helpLink';
