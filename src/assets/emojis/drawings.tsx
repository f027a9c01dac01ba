// The app's emoji drawings: every export of this module is one drawing, named
// in PascalCase as the server names it (the table in ./index takes them all).
// Flat pictures on a 32 x 32 square, drawn to read at 15 to 24 points.
export * from './faces';
export * from './symbols';
export * from './things';
