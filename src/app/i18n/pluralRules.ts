// Hermes has no Intl.PluralRules; the translation library needs it before it loads.
import 'intl-pluralrules';
