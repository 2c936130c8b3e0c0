/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import './search_hotel_remote_data_source.test';
