/** @jest-environment-options {"timeZone": "America/New_York"} */
import './feedback.test';
