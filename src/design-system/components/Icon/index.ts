export { Icon, type IconName, type IconProps, IconWeight } from './Icon';
