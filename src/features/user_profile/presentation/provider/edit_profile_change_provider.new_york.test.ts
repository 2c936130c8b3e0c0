/** @jest-environment-options {"timeZone": "America/New_York"} */
import './edit_profile_change_provider.test';
