/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
import './search_hotel_remote_data_source.test';
