// The web typecheck reads react-native-svg's web declarations, with two of them taken from its shared
// ones: the web file gives `Defs` no children and `Svg` a style that must be iterable, while the
// browser build draws both with the props the phones take.
export * from 'react-native-svg/lib/typescript/ReactNativeSVG';
export { default, default as Svg } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
