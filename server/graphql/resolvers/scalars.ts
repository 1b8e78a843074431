/*
 * Maps the custom scalar names to their shared definitions.
 */
import { DateScalar, DateTimeScalar, JSONScalar } from '../scalars';

export const scalarResolvers = {
  Date: DateScalar,
  DateTime: DateTimeScalar,
  JSON: JSONScalar,
};
