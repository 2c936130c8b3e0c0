// Jest set-up that needs `expect`: equality that knows the app's state classes.
import { expect } from '@jest/globals';

import { equatableTester } from './equatable_tester';

expect.addEqualityTesters([equatableTester]);
