// The form's own texts, as the hotel group words them.
export const PRE_CHECK_IN_TITLE = 'Pre Check-in Form';
/**
 * A yes to this shows the city field and makes the city a condition for sending.
 */
export const TRAVEL_QUESTION = 'Have you traveled outside of the city?';
/**
 * Goes out as isSick; either answer lets the form be sent.
 */
export const SICK_QUESTION =
  'Have you experienced fever/cough/flu/sore throat / breathless in the last 14 days?';
/**
 * Goes out as isContact, likewise without bearing on whether the form may be sent.
 */
export const CONTACT_QUESTION =
  'Do you have a history of contact with a person who was ODP, PDP, or confirmed with COVID-19?';
/**
 * Shown as one block of text with a bullet before each entry; nothing here needs a tick.
 */
export const NOTES = [
  'Check-in time start at 2pm and Check-out time is 12 noon.',
  'A room safe is provided - the hotel will not accept any liability for valuables left in your room.',
  'The hotel will not be responsible for accident or injury to guests.',
  'Cash payments or deposits can only be accepted in Indonesian Rupiah.',
  'I agree to receive emails from Quorvel International regarding my stay experience and exclusive benefits.',
  'Our hotels support goverment programs to prevent illegal and immoral acts that violate Indonesian laws. Law breakers will be reported.',
];
/**
 * This and the next two texts each have a flag in the controller, and all three must be ticked or
 * the send is refused. Each also serves as its box's spoken label.
 */
export const AGREE_NO_SMOKING =
  'There is a 2 million Rupiah penalty for any guest found smoking or vaping in a non-smoking room.';
export const AGREE_TRUE_INFORMATION =
  'By submitting this registration form, I have confirmed that all of the information provided above is true and admit my presence at the hotel.';
export const AGREE_HEALTH =
  'I confirm that as far as I am aware, I am not covid positive and will alert the hotel if I test positive or feel ill during my stay.';
