export {
  TagText,
  defaultTagStyles,
  boldTag,
  semiBoldTag,
  yellowTag,
  primaryTag,
  blueTag,
  type TagStyles,
  type TagTextProps,
} from './tagText/TagText';
