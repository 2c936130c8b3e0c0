/** @jest-environment-options {"timeZone": "America/New_York"} */
import './new_booking_dates.test';
