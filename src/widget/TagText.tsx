export {
  TagText,
  defaultTagStyles,
  boldTag,
  type TagStyles,
  type TagTextProps,
} from './tagText/TagText';
