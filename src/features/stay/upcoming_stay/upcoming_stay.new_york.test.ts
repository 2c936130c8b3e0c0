/** @jest-environment-options {"timeZone": "America/New_York"} */
import './upcoming_stay.test';
