/**
 * @timezone America/New_York
 */
import { dateCases } from './dates.cases';

// Behind UTC: midnight UTC is still the evening before.
dateCases('America/New_York');
