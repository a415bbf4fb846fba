// Passwords too common to be allowed, compared without regard to case (the rule also refuses fewer
// than 10 characters, so only the longer ones of the usual lists need to be here).
export const COMMON_PASSWORDS: ReadonlySet<string> = new Set([
  '1234567890', '0123456789', '12345678910', '123456789a', 'a123456789', '1234567890a', '1qaz2wsx3edc',
  'qwertyuiop', 'qwertyuiop123', 'qwerty12345', 'qwerty123456', 'password123', 'password1234', 'passw0rd123',
  'password12', 'password01', 'iloveyou123', 'admin12345', 'admin123456', 'administrator', 'abc1234567',
  'abcd123456', 'abcdefghij', 'aaaaaaaaaa', '1111111111', '0000000000', '5201314520', '5211314521', 'woaini1314',
  'woaini123456', 'wodemima123', 'zhang123456', 'li12345678', 'asdfghjkl1', 'asdfghjkl;', 'zxcvbnm123',
  'zxcvbnm,./', '1q2w3e4r5t', '1q2w3e4r5t6y', 'q1w2e3r4t5', 'qazwsxedc123', 'qazwsxedcrfv', '!qaz2wsx3edc',
  '987654321', '9876543210', '147258369a', '1472583690', 'football123', 'baseball123', 'welcome123', 'letmein123',
  'monkey12345', 'dragon12345', 'sunshine123', 'princess123', 'changeme123', 'orbeno12345', 'orbeno123456',
]);
