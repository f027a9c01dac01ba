export { ShapeView, type ShapeViewProps, type ShapeVariant } from './ShapeView';
export { SvgShape1, SvgShape2, SvgShape3, SvgShape4, SvgShape5 } from './shapes';
