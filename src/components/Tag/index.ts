export { Tag, type TagProps, tagText } from './Tag';
