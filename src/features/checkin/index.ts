// The check-in screens, as the route table loads them.
export { CheckInAlternatives } from './CheckInAlternatives';
export { CheckInConfirmation } from './CheckInConfirmation';
export { CheckInFeeling } from './CheckInFeeling';
export { CheckInQuitDate } from './CheckInQuitDate';
export { CheckInQuitDateNew } from './CheckInQuitDateNew';
export { CheckInSmokedConfirm } from './CheckInSmokedConfirm';
export { CheckInSmokedType } from './CheckInSmokedType';
export { CheckInSmokedWhy } from './CheckInSmokedWhy';
export { CheckInWorked } from './CheckInWorked';
