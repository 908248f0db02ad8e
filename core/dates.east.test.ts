/**
 * @timezone Pacific/Auckland
 */
import { dateCases } from './dates.cases';

// Ahead of UTC: noon UTC is already the next day.
dateCases('Pacific/Auckland');
