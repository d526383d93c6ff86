// The texts iOS shows the rider when the app asks for a permission, in one place: app.config.ts
// hands them to the plugins that write Info.plist, and the native-project check compares.

module.exports = {
  // The tracking question (App Tracking Transparency), asked once after the consent step.
  tracking:
    'Kestrava Metro Route Fare is free because it shows ads. Allow tracking and the ads can be ' +
    'picked to suit you; say no and you still see ads, only less suited to you.',
  // "Use my location" on the route form: the position while the app is in use, once, on the
  // rider's tap. Nothing in the background, so no other location permission.
  locationWhenInUse:
    'Kestrava Metro uses your location once, when you tap "Use my location", to find the station ' +
    'nearest to you. Your location is not stored or sent anywhere.',
  // The same two in Hindi, which iOS shows on a phone set to Hindi (hi.lproj/InfoPlist.strings).
  // "मेरी लोकेशन इस्तेमाल करें" is the form's button as the Hindi texts name it.
  hindi: {
    tracking:
      'Kestrava Metro Route Fare मुफ़्त है, क्योंकि इसमें विज्ञापन दिखते हैं। ट्रैकिंग की अनुमति ' +
      'दें, तो विज्ञापन आपकी पसंद के हिसाब से चुने जा सकते हैं; मना करें, तो भी विज्ञापन ' +
      'दिखेंगे, बस आपकी पसंद से कम मेल खाएँगे।',
    locationWhenInUse:
      'जब आप “मेरी लोकेशन इस्तेमाल करें” पर टैप करते हैं, तब यह ऐप आपकी लोकेशन सिर्फ़ एक बार ' +
      'लेता है, ताकि आपके सबसे नज़दीकी स्टेशन का पता चल सके। आपकी लोकेशन न सहेजी जाती है, न ' +
      'कहीं भेजी जाती है।',
  },
};
