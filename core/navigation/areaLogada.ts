// Everything after the first screens, in one module that is loaded on demand: on the web, one
// script of its own, fetched while the pre-login waits. One script rather than one per feature:
// the web export moves every module that two loaded-on-demand scripts share into a common script
// that loads at the start, which would bring the shared libraries back into the start.
export * as core from './telasDoCore';
export * as access from '../../access/telas';
export * as accounts from '../../accounts/telas';
export * as portfolio from '../../portfolio/telas';
export * as manual_assets from '../../manual_assets/telas';
export * as payments from '../../payments/telas';
export * as marketplace from '../../marketplace/telas';
export * as advisory from '../../advisory/telas';
