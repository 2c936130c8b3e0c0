/** @jest-environment-options {"timeZone": "America/New_York"} */
import './stay_history.test';
