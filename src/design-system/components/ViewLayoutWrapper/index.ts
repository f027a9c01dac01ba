export {
  ViewHorizontalLayoutWrapper,
  ViewLayoutWrapper,
  type ViewLayoutWrapperProps,
} from './ViewLayoutWrapper';
