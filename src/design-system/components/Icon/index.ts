export { Icon, type IconName, type IconProps, IconWeight, isIconName } from './Icon';
