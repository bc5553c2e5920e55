/** The rules particular to each question set, by package number. */
import type { SetProfile } from './common';
import { set1 } from './set1';
import { set2 } from './set2';
import { set3 } from './set3';
import { set4 } from './set4';
import { set5 } from './set5';
import { set6 } from './set6';

export const PROFILES: Record<number, SetProfile> = { 1: set1, 2: set2, 3: set3, 4: set4, 5: set5, 6: set6 };
