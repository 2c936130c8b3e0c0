/** A hotel the group does not manage. Placeholder: its fields come with the hotel feature. */
export class UnsupportedHotelDetailEntity {}
