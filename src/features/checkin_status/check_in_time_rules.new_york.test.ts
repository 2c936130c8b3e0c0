/** @jest-environment-options {"timeZone": "America/New_York"} */
import './check_in_time_rules.test';
