export { TagV3, type TagV3Props } from './TagV3';
export { IconPosition, TagVariant } from './styles';
