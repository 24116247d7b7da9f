export { AtalPensionYojna } from './AtalPensionYojna';
export { BecomeACrorepati } from './BecomeACrorepati';
export { CagrCalculator } from './CagrCalculator';
export { Calculator } from './Calculator';
export { CostofDelay } from './CostofDelay';
export { FutureValueCalculator } from './FutureValueCalculator';
export { PresenValueCalculator } from './PresenValueCalculator';
export { SipCalculator, type SipDetailsParams } from './SipCalculator';
export { SipDetails } from './SipDetails';
