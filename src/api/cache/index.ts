export { localResolvers } from './localResolvers';
export { possibleTypes } from './possibleTypes';
export { typePolicies } from './typePolicies';
