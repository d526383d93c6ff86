import { operatorText } from '../platform/deployment_settings';

// The English catalogue's texts that the first screens need, and those of every screen but the
// how-to-use guides (en_guide_translations.ts), under their keys. The operator's numbers,
// addresses and pages come from the deployment settings, so a deployment changes them there.

type OperatorContacts = {
  phoneNumber: string;
  phoneNumber2: string;
  officeHours: string;
  helpLineNumber: string;
  administrativeAddress: string;
  lostAndFoundOffice: string;
  customerServiceEmail: string;
  webSite: string;
  contactPage: string;
};

export function operatorContacts(): OperatorContacts {
  return {
    phoneNumber: operatorText('phoneNumber'),
    phoneNumber2: operatorText('phoneNumber2'),
    officeHours: operatorText('officeHours'),
    helpLineNumber: operatorText('helpLineNumber'),
    administrativeAddress: operatorText('administrativeAddress'),
    lostAndFoundOffice: operatorText('lostAndFoundOffice'),
    customerServiceEmail: operatorText('customerServiceEmail'),
    webSite: operatorText('webSite'),
    contactPage: operatorText('contactPage'),
  };
}

const operator = operatorContacts();

export const enShellTranslations = Object.freeze({
  // Application shell: dashboard, update dialog, contact and about.
  strAppName: 'Kestrava Metro Route Fare',
  strUpdateAvailable: 'Update Available!',
  strUpdateAvailableMessage:
    'A critical update for @appName app is available (version @version). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
  strUpdateNow: 'Update Now',
  strRouteAndFare: 'Route & Fare',
  strKestravaMetro: 'Kestrava Metro',
  strMetroMap: 'Metro Map',
  strHowToUse: 'How To Use',
  strTicketing: 'Ticketing',
  strContactUs: 'Contact Information',
  strDisclaimer: 'Disclaimer',
  strMetroStationList: 'Metro Station List',
  strKestravaMetroRailAdministrative: 'KESTRAVA METRO RAIL ADMINISTRATIVE BUILDING',
  strKestravaMetroRailAdministrativeAddress: operator.administrativeAddress,
  strKestravaMetroRailNumberWithTime: `${operator.phoneNumber}\n(${operator.officeHours})`,
  strKestravaMetroRailNumber: operator.phoneNumber,
  strKestravaMetroRailNumber2: operator.phoneNumber2,
  strForAdditionalContact: 'FOR ADDITIONAL SHOOT',
  strForAdditionalContactDetail: 'For additional contact at Kestrava Metro Rail please contact',
  strNCMCCard: 'NCMC Card',
  strDevelopedByLabel: 'Developed by Plumwick',
  strAboutUs: 'About Us',
  strAboutPlumwick:
    'Plumwick is an independent app studio that builds simple, dependable apps for everyday city travel. Our metro apps help riders find the route, fare and travel time between any two stations, look up station details and timings, and reach the right help line in a few taps. The route, fare and station information is built into the app, so it is there even on a weak connection. We keep our apps free to use and improve them with every update, guided by the feedback our riders send us.',
  strSupportUsLabel: 'Support Us',
  strWebsiteLabel: 'Visit our website',
  strSubscribeYoutubeLabel: 'Subscribe to our youtube channel',
  strLikeUsOnFBLabel: 'Like us on facebook',
  strShareAppLabel: 'Share app',
  strShareAppMessage: 'Share with friends',
  strRateAppLabel: 'Rate app',
  strCheckForUpdatesLabel: 'Check for updates',
  strMoreAppsLabel: 'More apps',
  strShareAppUrlLabel:
    'Travelling on the Kestrava Metro? Kestrava Metro Route Fare shows the route, token and smart card fare, travel time and every stop between any two stations, along with the metro map, station details, train timings, an NCMC card guide and help-line numbers. Download it free:\n@playStoreURL',

  // Journey planner: route and fare form, station picker, journey results, station details.
  strSelectMetroStation: 'Select Metro Station',
  strNo: 'No',
  strYes: 'Yes',
  strRoute: 'Route',
  strSelectSourceMetroStation: 'Please select source metro station.',
  strSelectDestinationMetroStation: 'Please select destination metro station.',
  strInvalidMetroSelection: 'Source and destination station should not be same.',
  strDashLineWithDotAtStart: '•-----',
  strDashLineWithDotAtEnd: '-----•',
  strFromHint: 'Select source station',
  strToHint: 'Select destination station',
  strSearchStationHint: 'Search station',
  strShowRouteAndFare: 'Show Route & Fare',
  strRegularFare: 'Regular Fare: ',
  strSmartCardFare: 'Smart Card Fare: ',
  strStations: 'Stations',
  strKM: 'KM',
  strChanges: 'Changes',
  strChangeTo: 'Change To',
  strStation: 'Station',
  strOpenDate: 'Open Date',
  strLine: 'Line',
  strIntroduction: 'Introduction',
  strAddress: 'Address',
  strLatitude: 'Latitude',
  strLongitude: 'Longitude',
  strFeederBusAvailable: 'Feeder Bus Available',
  strDivyangFriendly: 'Divyang Friendly',
  strParkingAvailable: 'Parking Available',
  strBicycleFacilityAvailable: 'Bicycle Facility Available',
  strElevatorAvailable: 'Elevator Available',
  strEscalatorAvailable: 'Escalator Available',
  strLayout: 'Layout',
  strPlatformType: 'Platform Type',
  strAtmsAtStation: 'Atms At Station',
  strContactNumber: 'Contact Number',
  strStatus: 'Status',
  strEntryPoint: 'Entry Point',
  strEntryAndExit: 'Entry / Exit',

  // Line overview, station list and fare chart.
  strBullet2: '✏',
  strVisit: 'Visit',
  strDistanceTravelled: 'Distance Travelled',
  strFare: 'Fare',
  strNCMCCardFare: 'NCMC Card Fare',
  strSrNo: 'No.',
  strRupees: '₹',
  strLength: 'Length',
  strBlueLineLength: '11.1 km',
  strNetwork: 'Metro Network & Stations',
  strWhatIsKestravaMetroP1:
    'The Kestrava Metro is the rapid transit system of the city of Kestrava. Its first corridor, the elevated Blue Line, opened to passengers on 17 November 2023 and runs 11.1 km through 11 stations from Varrow Terminal to Hollisport, giving the city a fast, safe and reliable way to travel, free of road traffic, from 6:00 AM to 10:00 PM every day.',
  strWhatIsKestravaDetailsP1I1:
    'The Kestrava Metro network has 11 stations on a single line of about 11.1 km:',
  strWhatIsKestravaDetailsP1I3: 'Blue Line: Varrow Terminal to Hollisport (11.1 km)',
  strWhatIsKestravaDetailsP3: 'Fares on the Kestrava Metro are based on distance travelled.',
  strWhatIsKestravaMetroDetailsP4: 'The Kestrava Metro operates from 6:00 AM to 10:00 PM.',
  strFares: 'Fares ',
  strWhatIsMetroLine: 'What is metro line? ',
  strWhatIsMetroLinesP1:
    'A metro line is a route of a city rail network on which trains run on their own track, separated from road traffic, between two terminal stations and stop at every station along the way. Each line has its own name and colour, shown on maps and signs, and at interchange stations riders can change from one line to another.',
  strMetroLines: 'Metro Lines',
  strMetroLinesP1: 'The Kestrava Metro currently runs a total of 11.1 km of line in:',
  strHoursOfOperation: 'Hours of operations',
  strTo: 'To',
  strBlueLine: 'Blue Line',
  strBlueLinDetails:
    'The Blue Line is the first line of the Kestrava Metro. This 11.1 km elevated corridor has 11 stations, from Varrow Terminal in the west to Hollisport in the east, and links the Varrow bus terminal, the old town of Osterby, the city centre at Fennick Chowk, the homes of Quelling Colony, Sablemoor Vihar and Corrin Vale, Greywater Park and the Cindral business district with the riverside at Hollisport.',
  strOwner: 'Owner',
  strOwnerP1: 'Kestrava Metro Rail Corporation Limited (KMRCL)',
  strFerrowgate: 'Ferrowgate Infrastructure Finance Limited (26%)',
  strGovernmentOfBrismark: 'Government of Brismark (74%)',
  strInformationAboutKestravaMetro: 'More Info',
  strMetroWeb1: operator.webSite,

  // Stations, ids 1 to 11 in line order.
  strVarrowTerminal: 'Varrow Terminal',
  strQuellingColony: 'Quelling Colony',
  strOsterby: 'Osterby',
  strFennickChowk: 'Fennick Chowk',
  strSablemoorVihar: 'Sablemoor Vihar',
  strTollandVillage: 'Tolland Village',
  strGreywaterPark: 'Greywater Park',
  strMarrowby: 'Marrowby',
  strCindral: 'Cindral',
  strCorrinVale: 'Corrin Vale',
  strHollisport: 'Hollisport',
  strVarrowTerminalIntroduction:
    'Varrow Terminal is the western terminus of the Blue Line of the Kestrava Metro, built beside the Varrow inter-state bus terminal.',
  strVarrowTerminalAddress:
    'Varrow Terminal Metro Station, Bus Terminal Road, Varrow, Kestrava, Brismark – 814012',
  strQuellingColonyIntroduction:
    'Quelling Colony station on the Blue Line of the Kestrava Metro serves the residential neighbourhood of Quelling Colony with its schools and markets.',
  strQuellingColonyAddress:
    'Quelling Colony Metro Station, Quelling Main Road, Quelling Colony, Kestrava, Brismark – 814002',
  strOsterbyIntroduction:
    'Osterby station on the Blue Line of the Kestrava Metro serves the old town of Osterby, its wholesale markets and the district court.',
  strOsterbyAddress: 'Osterby Metro Station, Court Road, Osterby, Kestrava, Brismark – 814003',
  strFennickChowkIntroduction:
    'Fennick Chowk station on the Blue Line of the Kestrava Metro stands at the busiest crossroads of central Kestrava, among government offices, banks and shopping streets.',
  strFennickChowkAddress:
    'Fennick Chowk Metro Station, Station Road, Fennick Chowk, Kestrava, Brismark – 814001',
  strSablemoorViharIntroduction:
    'Sablemoor Vihar station on the Blue Line of the Kestrava Metro serves the housing estates of Sablemoor Vihar and the nearby university campus.',
  strSablemoorViharAddress:
    'Sablemoor Vihar Metro Station, University Road, Sablemoor Vihar, Kestrava, Brismark – 814005',
  strTollandVillageIntroduction:
    'Tolland Village station on the Blue Line of the Kestrava Metro connects the historic village quarter of Tolland and its temple street with the rest of the city.',
  strTollandVillageAddress:
    'Tolland Village Metro Station, Temple Street, Tolland Village, Kestrava, Brismark – 814006',
  strGreywaterParkIntroduction:
    'Greywater Park station on the Blue Line of the Kestrava Metro is the stop for Greywater Park, the city’s largest public garden, and the state museum.',
  strGreywaterParkAddress:
    'Greywater Park Metro Station, Museum Road, near Greywater Park Gate 2, Kestrava, Brismark – 814007',
  strMarrowbyIntroduction:
    'Marrowby station on the Blue Line of the Kestrava Metro serves the Marrowby sports complex and the hospitals along Marrowby Road.',
  strMarrowbyAddress:
    'Marrowby Metro Station, Marrowby Road, opposite the Sports Complex, Kestrava, Brismark – 814008',
  strCindralIntroduction:
    'Cindral station on the Blue Line of the Kestrava Metro serves the Cindral business district with its offices, hotels and convention centre.',
  strCindralAddress:
    'Cindral Metro Station, Convention Centre Road, Cindral, Kestrava, Brismark – 814009',
  strCorrinValeIntroduction:
    'Corrin Vale station on the Blue Line of the Kestrava Metro serves the residential area of Corrin Vale and the Corrin Vale industrial estate.',
  strCorrinValeAddress:
    'Corrin Vale Metro Station, Industrial Estate Road, Corrin Vale, Kestrava, Brismark – 814010',
  strHollisportIntroduction:
    'Hollisport is the eastern terminus of the Blue Line of the Kestrava Metro, close to the Hollisport railway station and the river ferry ghat.',
  strHollisportAddress:
    'Hollisport Metro Station, Ghat Road, Hollisport, Kestrava, Brismark – 814011',
  strElevatedStation: 'Elevated Station',
  strSidePlatform: 'Side Platform',
  strStaffedAndOperational: 'Staffed, Operational',

  // Ticketing, train timings and the travel card guide.
  strHowToCreateNCMCCard: 'How To Create NCMC Card:',
  strHowtoCreateNCMCCard1: "Head to a branch of the bank you've chosen.",
  strHowtoCreateNCMCCard2:
    "Inform the bank representative that you'd like to apply for an NCMC card.",
  strHowtoCreateNCMCCard3:
    'The bank will give you an application form; fill it in completely with the details asked for.',
  strHowtoCreateNCMCCard4:
    'Submit your identity and address documents (KYC) along with the form for verification.',
  strHowtoCreateNCMCCard5:
    'The bank may also take your biometric data, such as fingerprints and a photograph.',
  strHowtoCreateNCMCCard6:
    'The bank will process your application and verify your documents; this may take some time.',
  strHowtoCreateNCMCCard7:
    'Once verification is complete, the bank will issue your NCMC card. Ask the bank how long processing and delivery will take.',
  strHowToRechargeNCMCCard: 'How To Recharge NCMC Card:',
  strHowToRechargeNCMCCardP1: 'Visit a customer service counter at your nearest metro station.',
  strHowToRechargeNCMCCardP2:
    'Inform the customer service representative that you want to recharge your NCMC card.',
  strHowToRechargeNCMCCardP3: 'Provide your NCMC card to the representative.',
  strHowToRechargeNCMCCardP4: 'Specify the amount you want to recharge.',
  strHowToRechargeNCMCCardP5:
    'Pay the amount in cash or by debit or credit card, depending on the payment methods the counter accepts.',
  strTwoTypesOfMetro: 'There are two main types of metro tickets on the Kestrava Metro: ',
  strPaperTicket: 'Paper Ticket',
  strContactlessCards: 'Contactless Cards',
  strNationalCommonMobilityCard: 'National Common Mobility Card',
  strNCMCCardP1: 'Top up the card with money for travel.',
  strNCMCCardP2: 'Tap the card at readers at entry and exit gates.',
  strNCMCCardP3: "Fare for your journey is deducted from the card's balance.",
  strNCMCCardP4: 'Offers fare discounts compared to single-use paper tickets.',
  strSingleJourneyTicket: 'Single Journey Ticket',
  strSingleJourneyTicketP1: 'Valid for a single journey between two stations.',
  strSingleJourneyTicketP2: 'Purchased at a ticket window or ticket vending machine.',
  strSingleJourneyTicketP3: 'Contains a token (embedded with a contactless smart chip) or QR code.',
  strSingleJourneyTicketP4: 'Scan the token or QR code at entry and exit gates.',
  strForRechargeDetail:
    'For details on the offline/online recharge process, contact station staff or call their customer service',
  strAt: 'at ',
  strSrNo1: '1',
  strSrNo2: '2',
  strSrNo3: '3',
  strSrNo4: '4',
  strSrNo5: '5',
  strSrNo6: '6',
  strSrNo7: '7',
  strTrainTimings: 'Train Timings',
  strTrainTimingsP1: 'Kestrava metro rail operates from 06:00 AM to 10:00 PM on a daily basis.',
  strTrainTimingsP2:
    'The first train starts at 06:00 am and last train departs at 10:00 pm from all terminal stations.',
  strTrainTimingsP3:
    'On weekdays, trains run every 4 to 5 minutes during peak hours and every 6 to 8 minutes during off-peak hours. On Saturdays and Sundays, trains run every 8 to 10 minutes during peak hours and every 12 to 15 minutes during off-peak hours.',
  strTrainTimingsP5:
    'A Blue Line train takes about 12 minutes to cover the 11.1 km between its two terminals, Varrow Terminal and Hollisport, serving all 11 stations.',

  // Map.
  strMap: 'Map',

  // Shared components.
  strNoRecordsFound: 'No Records Found.',

  // Kept for screens and tables the app does not show yet.
  strAsterisk: '*',
  strSelectDropdown: 'Select',
  strUpdateApp: 'Update App',
  strCancel: 'Cancel',
  strOk: 'OK',
  strCareers: 'Careers',
  strTotal: 'Total',
  strDoS: 'Do’s',
  strLoyaltyProgram: 'Loyalty Program',
  strInfoDescriptionAboutNCMC:
    'The National Common Mobility Card (NCMC) is a contactless card issued by banks that lets you pay for metro and bus rides, parking and shopping with one card. On the Kestrava Metro, tap it at the entry and exit gates and the fare, lower than the token fare, is deducted from its balance.',
  strComplaintsAndSuggestions: 'Complaints & Suggestions',
  strDoNot: 'Don’ts',
  strOffenceAndPenalties: 'Offences and Penalties',
  strTypeOfPenalty: 'Type of Penalty',
  strTicketLessTravel: 'Ticketless Travel',
  strOverTravelling: 'Over Travelling',
  strOverStayingWithinStation: 'Overstaying Within the Paid Area',
  strOverStayingBeyondOriginStation: 'Overstaying at the Origin Station',
  strDescription: 'Description',
  strDescriptionD1:
    'Travelling without a valid token or card, or with a token or card that has been tampered with.',
  strDescriptionD2:
    'Travelling beyond the station for which the token was issued, or further than the card’s balance covers.',
  strDescriptionD3:
    'Staying inside the paid area of the metro longer than the time allowed for a journey.',
  strDescriptionD4:
    'Entering and leaving the paid area at the same station after more than the time allowed.',
  strTimeLimit: 'Time Limit',
  strAnyTime: 'Any Time',
  strUpTo30Minis: 'Up to 30 Mins',
  strUpTo2Hours30Minis: 'Up to 2 Hours 30 Mins',
  strAmountOfPenalty: 'Amount of Penalty',
  strAmountOfPenalty1: '₹ 50 plus the maximum fare of ₹ 40',
  strAmountOfPenalty2: '\t₹ 50 plus the excess fare for the extra distance',
  strAmountOfPenalty3: '₹ 10 for every hour of overstay, up to ₹ 50',
  strAmountOfPenalty4: '₹ 10 plus the minimum fare of ₹ 10',
  strHeadquarters: 'Headquarters',
  strNaPlatform: '',
  strGateNoA: 'Gate No. A',
  strGateNoB: 'Gate No. B',
  strGateNoC: 'Gate No. C',
  strGateNoD: 'Gate No. D',
  // The About screen's entry back to the consent form, where the platform asks for one.
  strPrivacyChoicesLabel: 'Privacy choices',
} satisfies Record<string, string>);
