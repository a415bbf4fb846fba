// Made by `npm run openapi:types` (openapi-typescript) from the backend's /openapi.json: do not edit.
// api-types/agreement.ts holds the app's record types (src/models) to these.
export interface paths {
    "/openapi.json": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * This OpenAPI document
         * @description The OpenAPI 3.1 document of every API route, made from the routes' own schemas.
         */
        get: operations["getOpenApiDocument"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * This OpenAPI document (headers only)
         * @description The headers of the GET answer, without its body. The OpenAPI 3.1 document of every API route, made from the routes' own schemas.
         */
        head: operations["getOpenApiDocument-head"];
        patch?: never;
        trace?: never;
    };
    "/healthz": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Whether the process is up
         * @description Answers as long as the process runs; reads nothing else.
         */
        get: operations["getHealth"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Whether the process is up (headers only)
         * @description The headers of the GET answer, without its body. Answers as long as the process runs; reads nothing else.
         */
        head: operations["getHealth-head"];
        patch?: never;
        trace?: never;
    };
    "/readyz": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Whether the process can answer
         * @description Ready when the database answers, its schema is current and, on PostgreSQL, the change-notice connection listens; otherwise 503 names what failed.
         */
        get: operations["getReadiness"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Whether the process can answer (headers only)
         * @description The headers of the GET answer, without its body. Ready when the database answers, its schema is current and, on PostgreSQL, the change-notice connection listens; otherwise 503 names what failed.
         */
        head: operations["getReadiness-head"];
        patch?: never;
        trace?: never;
    };
    "/sms/send": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Send a login code by SMS
         * @description Sends a new 6-digit code to the mobile number (killing its older codes). Refusals inside the envelope: 400 malformed number, 429 too frequent or over the daily caps, 503 the SMS sender failed.
         */
        get: operations["sendSmsCode"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Send a login code by SMS (headers only)
         * @description The headers of the GET answer, without its body. Sends a new 6-digit code to the mobile number (killing its older codes). Refusals inside the envelope: 400 malformed number, 429 too frequent or over the daily caps, 503 the SMS sender failed.
         */
        head: operations["sendSmsCode-head"];
        patch?: never;
        trace?: never;
    };
    "/sms/verify": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Log in with the SMS code
         * @description Checks the code sent to the number and answers a session token in extra.token (the member is created on first login). Refusals inside the envelope: 400 empty or malformed fields, 401 no live code, wrong code, too many tries or expired.
         */
        get: operations["verifySmsCode"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Log in with the SMS code (headers only)
         * @description The headers of the GET answer, without its body. Checks the code sent to the number and answers a session token in extra.token (the member is created on first login). Refusals inside the envelope: 400 empty or malformed fields, 401 no live code, wrong code, too many tries or expired.
         */
        head: operations["verifySmsCode-head"];
        patch?: never;
        trace?: never;
    };
    "/sms/check": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Whether the session header is a live login
         * @description The bare JSON boolean: true for a valid obn-x-token header, false otherwise.
         */
        get: operations["checkSession"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Whether the session header is a live login (headers only)
         * @description The headers of the GET answer, without its body. The bare JSON boolean: true for a valid obn-x-token header, false otherwise.
         */
        head: operations["checkSession-head"];
        patch?: never;
        trace?: never;
    };
    "/index.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The hot feed, one page
         * @description Open postings in hot order, paged by page (from 0) and size (default 12, at most 50); a page past the end is an empty list.
         */
        get: operations["getHotFeed"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The hot feed, one page (headers only)
         * @description The headers of the GET answer, without its body. Open postings in hot order, paged by page (from 0) and size (default 12, at most 50); a page past the end is an empty list.
         */
        head: operations["getHotFeed-head"];
        patch?: never;
        trace?: never;
    };
    "/indexVIP.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Postings ranked for the caller's résumé, one page
         * @description Open postings ranked for the logged-in member's résumé (education met, then gender open, then pay), each with serviceCost; an empty list without a valid login or a filled résumé.
         */
        get: operations["getMemberFeed"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Postings ranked for the caller's résumé, one page (headers only)
         * @description The headers of the GET answer, without its body. Open postings ranked for the logged-in member's résumé (education met, then gender open, then pay), each with serviceCost; an empty list without a valid login or a filled résumé.
         */
        head: operations["getMemberFeed-head"];
        patch?: never;
        trace?: never;
    };
    "/job/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One posting with the caller's state for it
         * @description The posting named "<id>.html" with its HTML members, and whether the caller is logged in, has applied for it and has a filled résumé. 400 for a malformed name, 404 for an unknown posting.
         */
        get: operations["getPosting"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One posting with the caller's state for it (headers only)
         * @description The headers of the GET answer, without its body. The posting named "<id>.html" with its HTML members, and whether the caller is logged in, has applied for it and has a filled résumé. 400 for a malformed name, 404 for an unknown posting.
         */
        head: operations["getPosting-head"];
        patch?: never;
        trace?: never;
    };
    "/search.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Search open postings
         * @description Postings matching every word of kw (title, place, country name or job type), filtered by country name, salary range (sr) and education requirement (el), in the chosen order, paged; with the filter choices. 400 for bad paging, an unknown sr or el, or values too long.
         */
        get: operations["searchPostings"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Search open postings (headers only)
         * @description The headers of the GET answer, without its body. Postings matching every word of kw (title, place, country name or job type), filtered by country name, salary range (sr) and education requirement (el), in the chosen order, paged; with the filter choices. 400 for bad paging, an unknown sr or el, or values too long.
         */
        head: operations["searchPostings-head"];
        patch?: never;
        trace?: never;
    };
    "/es/getHotwords": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The hot search words
         * @description The keywords the search screen offers.
         */
        get: operations["getHotWords"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The hot search words (headers only)
         * @description The headers of the GET answer, without its body. The keywords the search screen offers.
         */
        head: operations["getHotWords-head"];
        patch?: never;
        trace?: never;
    };
    "/es/getHotwordsInputHint": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Keyword hints for the search box
         * @description Up to 10 texts holding kw: hot words first, then job types, countries, places and titles of open postings; the hot words for an empty kw.
         */
        get: operations["getKeywordHints"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Keyword hints for the search box (headers only)
         * @description The headers of the GET answer, without its body. Up to 10 texts holding kw: hot words first, then job types, countries, places and titles of open postings; the hot words for an empty kw.
         */
        head: operations["getKeywordHints-head"];
        patch?: never;
        trace?: never;
    };
    "/es/getTopCountry": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Destinations with open postings
         * @description Every country with open postings, most postings first (then by code), with up to 5 of its postings.
         */
        get: operations["getTopCountries"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Destinations with open postings (headers only)
         * @description The headers of the GET answer, without its body. Every country with open postings, most postings first (then by code), with up to 5 of its postings.
         */
        head: operations["getTopCountries-head"];
        patch?: never;
        trace?: never;
    };
    "/blogs.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Articles, one page
         * @description Articles newest first, paged; content is the text shown past the last one.
         */
        get: operations["listArticles"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Articles, one page (headers only)
         * @description The headers of the GET answer, without its body. Articles newest first, paged; content is the text shown past the last one.
         */
        head: operations["listArticles-head"];
        patch?: never;
        trace?: never;
    };
    "/faq/getAll": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Questions and answers, one page
         * @description The FAQ entries, paged (size up to 100: the app asks for them all at once).
         */
        get: operations["getFaqPage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Questions and answers, one page (headers only)
         * @description The headers of the GET answer, without its body. The FAQ entries, paged (size up to 100: the app asks for them all at once).
         */
        head: operations["getFaqPage-head"];
        patch?: never;
        trace?: never;
    };
    "/banner/getAll": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Banners, one page
         * @description The home screen's banners, paged.
         */
        get: operations["getBannerPage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Banners, one page (headers only)
         * @description The headers of the GET answer, without its body. The home screen's banners, paged.
         */
        head: operations["getBannerPage-head"];
        patch?: never;
        trace?: never;
    };
    "/content/about": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The About screen's text
         * @description content is server HTML: who runs the service, as the agency writes it in its console.
         */
        get: operations["getAboutPage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The About screen's text (headers only)
         * @description The headers of the GET answer, without its body. content is server HTML: who runs the service, as the agency writes it in its console.
         */
        head: operations["getAboutPage-head"];
        patch?: never;
        trace?: never;
    };
    "/applyment/create": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Apply for a posting
         * @description Applies the logged-in member for the posting jobId (applyType APPLY), dated today in Shanghai. Refusals inside the envelope: 401 no login, 403 résumé not filled, 404 unknown posting, 400 wrong applyType, 409 applied already.
         */
        get: operations["createApplication"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Apply for a posting (headers only)
         * @description The headers of the GET answer, without its body. Applies the logged-in member for the posting jobId (applyType APPLY), dated today in Shanghai. Refusals inside the envelope: 401 no login, 403 résumé not filled, 404 unknown posting, 400 wrong applyType, 409 applied already.
         */
        head: operations["createApplication-head"];
        patch?: never;
        trace?: never;
    };
    "/applyment/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's applications
         * @description extra.result is the JSON text of the applications, newest first. Refusal inside the envelope: 401 no login.
         */
        get: operations["listApplications"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The member's applications (headers only)
         * @description The headers of the GET answer, without its body. extra.result is the JSON text of the applications, newest first. Refusal inside the envelope: 401 no login.
         */
        head: operations["listApplications-head"];
        patch?: never;
        trace?: never;
    };
    "/dict/getAllEnum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The résumé form's value lists
         * @description extra.data is the JSON text of Gender, MarriageStatus, LanguageLevel, LanguageType and EducationLevel.
         */
        get: operations["getDictionaries"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The résumé form's value lists (headers only)
         * @description The headers of the GET answer, without its body. extra.data is the JSON text of Gender, MarriageStatus, LanguageLevel, LanguageType and EducationLevel.
         */
        head: operations["getDictionaries-head"];
        patch?: never;
        trace?: never;
    };
    "/dict/getProvinceByCountryId": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The provinces
         * @description extra.data is the JSON text of {content:[{id, name}]}, the 31 provinces; the query is ignored.
         */
        get: operations["getProvinces"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The provinces (headers only)
         * @description The headers of the GET answer, without its body. extra.data is the JSON text of {content:[{id, name}]}, the 31 provinces; the query is ignored.
         */
        head: operations["getProvinces-head"];
        patch?: never;
        trace?: never;
    };
    "/dict/getCityByProvinceId": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A province's cities
         * @description extra.data is the JSON text of {content:[{id, name}]}; empty for an empty or unknown id.
         */
        get: operations["getCities"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * A province's cities (headers only)
         * @description The headers of the GET answer, without its body. extra.data is the JSON text of {content:[{id, name}]}; empty for an empty or unknown id.
         */
        head: operations["getCities-head"];
        patch?: never;
        trace?: never;
    };
    "/dict/getCountyByCityId": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A city's counties
         * @description extra.data is the JSON text of {content:[{id, name}]}; empty for an empty or unknown id.
         */
        get: operations["getCounties"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * A city's counties (headers only)
         * @description The headers of the GET answer, without its body. extra.data is the JSON text of {content:[{id, name}]}; empty for an empty or unknown id.
         */
        head: operations["getCounties-head"];
        patch?: never;
        trace?: never;
    };
    "/resume/summary.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's résumé
         * @description The stored résumé (or null) with isResumeFilled: name, gender and birthday are all set. Refusal inside the envelope: 401 no login, with data null.
         */
        get: operations["getResumeSummary"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The member's résumé (headers only)
         * @description The headers of the GET answer, without its body. The stored résumé (or null) with isResumeFilled: name, gender and birthday are all set. Refusal inside the envelope: 401 no login, with data null.
         */
        head: operations["getResumeSummary-head"];
        patch?: never;
        trace?: never;
    };
    "/resume/updatesummary.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Save the member's résumé
         * @description Checks and stores the résumé. Refusals inside the envelope: 401 no login; 400 bad JSON, not an object, a member of the wrong type, key or range, invalid text, a number that is not finite, a prototype name, more than 500 members; 413 over 64 KB without the picture or over 8 MB in all.
         */
        post: operations["saveResume"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/resume/uploadAvatar.html": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Upload the résumé's picture
         * @description Stores the picture and sets the résumé's avatar to its /avatar/<id> address. Refusals inside the envelope: 401 no login; 400 not a Base64 data URL, bytes not JPEG, PNG or GIF, over 5 MB; 413 over 8 MB.
         */
        post: operations["uploadAvatar"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/avatar/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A résumé picture
         * @description The uploaded picture, typed by its bytes. 404 for an unknown id.
         */
        get: operations["getAvatar"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * A résumé picture (headers only)
         * @description The headers of the GET answer, without its body. The uploaded picture, typed by its bytes. 404 for an unknown id.
         */
        head: operations["getAvatar-head"];
        patch?: never;
        trace?: never;
    };
    "/pictures/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A drawn demo picture
         * @description An SVG drawn from its name: job-<id>, banner-<n>, blog-<id> or country-<CODE>, ".svg". 404 for an unknown kind, key or posting.
         */
        get: operations["getPicture"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * A drawn demo picture (headers only)
         * @description The headers of the GET answer, without its body. An SVG drawn from its name: job-<id>, banner-<n>, blog-<id> or country-<CODE>, ".svg". 404 for an unknown kind, key or posting.
         */
        head: operations["getPicture-head"];
        patch?: never;
        trace?: never;
    };
    "/documents/versions": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The current versions of both documents
         * @description The newest published version of the user agreement and of the privacy policy, each with its date and what changed: what the app compares with the versions a device agreed to.
         */
        get: operations["getDocumentVersions"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The current versions of both documents (headers only)
         * @description The headers of the GET answer, without its body. The newest published version of the user agreement and of the privacy policy, each with its date and what changed: what the app compares with the versions a device agreed to.
         */
        head: operations["getDocumentVersions-head"];
        patch?: never;
        trace?: never;
    };
    "/documents/{key}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The user agreement or the privacy policy
         * @description key is "agreement" or "privacy": the newest published version, with its number, its date (YYYY-MM-DD) and what changed in it; content is server HTML. 404 for any other key.
         */
        get: operations["getDocument"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The user agreement or the privacy policy (headers only)
         * @description The headers of the GET answer, without its body. key is "agreement" or "privacy": the newest published version, with its number, its date (YYYY-MM-DD) and what changed in it; content is server HTML. 404 for any other key.
         */
        head: operations["getDocument-head"];
        patch?: never;
        trace?: never;
    };
    "/consent": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Record the member’s agreement to document versions
         * @description Body: JSON { agreement?, privacy?, appVersion? }, at least one version, each a published version of its document. An agreement already on record is kept with its first time. Refusals inside the envelope: 401 no login; 400 bad JSON, no version, or a version that is not published.
         */
        post: operations["recordConsent"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/blogs/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One article
         * @description The published article with this id. 400 for a malformed id, 404 for an unknown one or a draft.
         */
        get: operations["getArticle"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One article (headers only)
         * @description The headers of the GET answer, without its body. The published article with this id. 400 for a malformed id, 404 for an unknown one or a draft.
         */
        head: operations["getArticle-head"];
        patch?: never;
        trace?: never;
    };
    "/account/delete": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Close the member's account
         * @description Deletes the member with their applications, pictures, résumé, sessions and SMS codes in one transaction; any body is ignored. Refusal inside the envelope: 401 no login.
         */
        post: operations["deleteAccount"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/message/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's messages
         * @description data is one page of the member's messages, newest first (size capped at 50). Refusals inside the envelope: 401 no login, 400 paging.
         */
        get: operations["listMessages"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The member's messages (headers only)
         * @description The headers of the GET answer, without its body. data is one page of the member's messages, newest first (size capped at 50). Refusals inside the envelope: 401 no login, 400 paging.
         */
        head: operations["listMessages-head"];
        patch?: never;
        trace?: never;
    };
    "/message/unread": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * How many of the member's messages are unread
         * @description data.unread is the count. Refusal inside the envelope: 401 no login.
         */
        get: operations["countUnreadMessages"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * How many of the member's messages are unread (headers only)
         * @description The headers of the GET answer, without its body. data.unread is the count. Refusal inside the envelope: 401 no login.
         */
        head: operations["countUnreadMessages-head"];
        patch?: never;
        trace?: never;
    };
    "/message/read": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Mark the member's messages read
         * @description Marks the named messages, or all, read; data.unread is the count left. Refusals inside the envelope: 401 no login, 400 a body of another form.
         */
        post: operations["readMessages"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/applyment/history": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One of the member's applications with its history
         * @description data is the application id with its posting's name and its statuses, oldest first, with their times; a move's note only where the agency shows it to the member. Refusals inside the envelope: 401 no login, 404 no such application of the caller's (another member's is answered the same way).
         */
        get: operations["applicationHistory"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One of the member's applications with its history (headers only)
         * @description The headers of the GET answer, without its body. data is the application id with its posting's name and its statuses, oldest first, with their times; a move's note only where the agency shows it to the member. Refusals inside the envelope: 401 no login, 404 no such application of the caller's (another member's is answered the same way).
         */
        head: operations["applicationHistory-head"];
        patch?: never;
        trace?: never;
    };
    "/posting-pictures/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A posting’s picture, at the address its bytes give it
         * @description The picture of a posting written in the console, as JPEG; the address is the hash of the bytes, so it is cached for a year.
         */
        get: operations["getPostingPicture"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * A posting’s picture, at the address its bytes give it (headers only)
         * @description The headers of the GET answer, without its body. The picture of a posting written in the console, as JPEG; the address is the hash of the bytes, so it is cached for a year.
         */
        head: operations["getPostingPicture-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/session": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Who is logged in
         * @description Who is logged in
         */
        get: operations["consoleGetSession"];
        put?: never;
        /**
         * Log in
         * @description Log in
         */
        post: operations["consolePostSession"];
        /**
         * Log out
         * @description Log out
         */
        delete: operations["consoleDeleteSession"];
        options?: never;
        /**
         * Who is logged in (headers only)
         * @description The headers of the GET answer, without its body. Who is logged in
         */
        head: operations["consoleGetSession-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Change one’s own password
         * @description Change one’s own password
         */
        post: operations["consolePostPassword"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/staff": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Staff accounts
         * @description Staff accounts
         */
        get: operations["consoleGetStaff"];
        put?: never;
        /**
         * Create a staff account
         * @description Create a staff account
         */
        post: operations["consolePostStaff"];
        delete?: never;
        options?: never;
        /**
         * Staff accounts (headers only)
         * @description The headers of the GET answer, without its body. Staff accounts
         */
        head: operations["consoleGetStaff-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/staff/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One staff account
         * @description One staff account
         */
        get: operations["consoleGetStaffById"];
        /**
         * Change a staff account
         * @description Change a staff account
         */
        put: operations["consolePutStaffById"];
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One staff account (headers only)
         * @description The headers of the GET answer, without its body. One staff account
         */
        head: operations["consoleGetStaffById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/staff/{id}/password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Reset a staff account’s password
         * @description Reset a staff account’s password
         */
        post: operations["consolePostStaffByIdPassword"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/audit": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The audit log
         * @description The audit log
         */
        get: operations["consoleGetAudit"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The audit log (headers only)
         * @description The headers of the GET answer, without its body. The audit log
         */
        head: operations["consoleGetAudit-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/countries": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Countries a posting can name
         * @description Countries a posting can name
         */
        get: operations["consoleGetCountries"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Countries a posting can name (headers only)
         * @description The headers of the GET answer, without its body. Countries a posting can name
         */
        head: operations["consoleGetCountries-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/postings": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Postings, a page at a time
         * @description Postings, a page at a time
         */
        get: operations["consoleGetPostings"];
        put?: never;
        /**
         * Create a draft
         * @description Create a draft
         */
        post: operations["consolePostPostings"];
        delete?: never;
        options?: never;
        /**
         * Postings, a page at a time (headers only)
         * @description The headers of the GET answer, without its body. Postings, a page at a time
         */
        head: operations["consoleGetPostings-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One posting
         * @description One posting
         */
        get: operations["consoleGetPostingsById"];
        /**
         * Save a posting based on the version it was read at
         * @description Save a posting based on the version it was read at
         */
        put: operations["consolePutPostingsById"];
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One posting (headers only)
         * @description The headers of the GET answer, without its body. One posting
         */
        head: operations["consoleGetPostingsById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/{id}/publish": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Publish a draft
         * @description Publish a draft
         */
        post: operations["consolePostPostingsByIdPublish"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/{id}/close": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Close a published posting
         * @description Close a published posting
         */
        post: operations["consolePostPostingsByIdClose"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/{id}/reopen": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Reopen a closed posting
         * @description Reopen a closed posting
         */
        post: operations["consolePostPostingsByIdReopen"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/{id}/duplicate": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Copy a posting as a new draft
         * @description Copy a posting as a new draft
         */
        post: operations["consolePostPostingsByIdDuplicate"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/{id}/picture": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Upload a picture (multipart, field "file"); answers its address for the posting’s jobPic
         * @description Upload a picture (multipart, field "file"); answers its address for the posting’s jobPic
         */
        post: operations["consolePostPostingsByIdPicture"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/applications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The applications inbox
         * @description The applications inbox
         */
        get: operations["consoleGetApplications"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The applications inbox (headers only)
         * @description The headers of the GET answer, without its body. The applications inbox
         */
        head: operations["consoleGetApplications-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/applications/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One application with the applicant’s résumé, the posting, their other applications and the history
         * @description One application with the applicant’s résumé, the posting, their other applications and the history
         */
        get: operations["consoleGetApplicationsById"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One application with the applicant’s résumé, the posting, their other applications and the history (headers only)
         * @description The headers of the GET answer, without its body. One application with the applicant’s résumé, the posting, their other applications and the history
         */
        head: operations["consoleGetApplicationsById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/applications/{id}/status": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Move one application to another status, based on the status seen
         * @description Move one application to another status, based on the status seen
         */
        post: operations["consolePostApplicationsByIdStatus"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/applications/status": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Move several applications to one status as one action
         * @description Move several applications to one status as one action
         */
        post: operations["consolePostApplicationsStatus"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/import/template": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The workbook to fill in for an import (.xlsx)
         * @description The workbook to fill in for an import (.xlsx)
         */
        get: operations["consoleGetPostingsImportTemplate"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The workbook to fill in for an import (.xlsx) (headers only)
         * @description The headers of the GET answer, without its body. The workbook to fill in for an import (.xlsx)
         */
        head: operations["consoleGetPostingsImportTemplate-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/import/{key}/confirm": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Store chosen rows of a check as drafts or published postings, in one transaction
         * @description Store chosen rows of a check as drafts or published postings, in one transaction
         */
        post: operations["consolePostPostingsImportByKeyConfirm"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/postings/import": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Check a workbook (multipart, field "file"); nothing is stored as postings, the rows that passed are kept under the key
         * @description Check a workbook (multipart, field "file"); nothing is stored as postings, the rows that passed are kept under the key
         */
        post: operations["consolePostPostingsImport"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/documents/{kind}/versions": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A document’s versions, newest first
         * @description A document’s versions, newest first
         */
        get: operations["consoleGetDocumentsByKindVersions"];
        put?: never;
        /**
         * Start a new draft, from the newest version unless the body gives its fields
         * @description Start a new draft, from the newest version unless the body gives its fields
         */
        post: operations["consolePostDocumentsByKindVersions"];
        delete?: never;
        options?: never;
        /**
         * A document’s versions, newest first (headers only)
         * @description The headers of the GET answer, without its body. A document’s versions, newest first
         */
        head: operations["consoleGetDocumentsByKindVersions-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/documents/{kind}/versions/{version}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One version with its text
         * @description One version with its text
         */
        get: operations["consoleGetDocumentsByKindVersionsByVersion"];
        /**
         * Change a draft
         * @description Change a draft
         */
        put: operations["consolePutDocumentsByKindVersionsByVersion"];
        post?: never;
        delete?: never;
        options?: never;
        /**
         * One version with its text (headers only)
         * @description The headers of the GET answer, without its body. One version with its text
         */
        head: operations["consoleGetDocumentsByKindVersionsByVersion-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/documents/{kind}/versions/{version}/publish": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Publish a draft with its date and what changed
         * @description Publish a draft with its date and what changed
         */
        post: operations["consolePostDocumentsByKindVersionsByVersionPublish"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/members": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Members by their whole number, or by at least 4 digits it starts or ends with
         * @description Members by their whole number, or by at least 4 digits it starts or ends with
         */
        get: operations["consoleGetMembers"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * Members by their whole number, or by at least 4 digits it starts or ends with (headers only)
         * @description The headers of the GET answer, without its body. Members by their whole number, or by at least 4 digits it starts or ends with
         */
        head: operations["consoleGetMembers-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/members/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One member with their résumé, applications and history, consent records and messages
         * @description One member with their résumé, applications and history, consent records and messages
         */
        get: operations["consoleGetMembersById"];
        put?: never;
        post?: never;
        /**
         * Delete the member as the app’s account closing does
         * @description Delete the member as the app’s account closing does
         */
        delete: operations["consoleDeleteMembersById"];
        options?: never;
        /**
         * One member with their résumé, applications and history, consent records and messages (headers only)
         * @description The headers of the GET answer, without its body. One member with their résumé, applications and history, consent records and messages
         */
        head: operations["consoleGetMembersById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/members/{id}/export": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member’s own data as a JSON file
         * @description The member’s own data as a JSON file
         */
        get: operations["consoleGetMembersByIdExport"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The member’s own data as a JSON file (headers only)
         * @description The headers of the GET answer, without its body. The member’s own data as a JSON file
         */
        head: operations["consoleGetMembersByIdExport-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/applications/export": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The filtered inbox as an Excel workbook or a CSV file
         * @description Every application the inbox's filters hold, newest first, with the columns named in Chinese, the mobile numbers masked and the times in Shanghai time; a text cell that would start with =, +, -, @, a tab or a CR is written with a leading '. At most 100000 rows: a filter that holds more is refused with 400. Each export is kept in the audit log (application_export).
         */
        get: operations["consoleGetApplicationsExport"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The filtered inbox as an Excel workbook or a CSV file (headers only)
         * @description The headers of the GET answer, without its body. Every application the inbox's filters hold, newest first, with the columns named in Chinese, the mobile numbers masked and the times in Shanghai time; a text cell that would start with =, +, -, @, a tab or a CR is written with a leading '. At most 100000 rows: a filter that holds more is refused with 400. Each export is kept in the audit log (application_export).
         */
        head: operations["consoleGetApplicationsExport-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/dashboard": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The dashboard’s figures for today, the last 7 or the last 30 Shanghai days
         * @description The dashboard’s figures for today, the last 7 or the last 30 Shanghai days
         */
        get: operations["consoleGetDashboard"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The dashboard’s figures for today, the last 7 or the last 30 Shanghai days (headers only)
         * @description The headers of the GET answer, without its body. The dashboard’s figures for today, the last 7 or the last 30 Shanghai days
         */
        head: operations["consoleGetDashboard-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/banners": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Every banner, in order
         * @description Every banner, in order
         */
        get: operations["consoleGetBanners"];
        put?: never;
        /**
         * Add a banner
         * @description Add a banner
         */
        post: operations["consolePostBanners"];
        delete?: never;
        options?: never;
        /**
         * Every banner, in order (headers only)
         * @description The headers of the GET answer, without its body. Every banner, in order
         */
        head: operations["consoleGetBanners-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/banners/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One banner
         * @description One banner
         */
        get: operations["consoleGetBannersById"];
        /**
         * Change a banner
         * @description Change a banner
         */
        put: operations["consolePutBannersById"];
        post?: never;
        /**
         * Delete a banner
         * @description Delete a banner
         */
        delete: operations["consoleDeleteBannersById"];
        options?: never;
        /**
         * One banner (headers only)
         * @description The headers of the GET answer, without its body. One banner
         */
        head: operations["consoleGetBannersById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/banners/order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /**
         * Put the banner list in a new order (every id once, first shown first)
         * @description Put the banner list in a new order (every id once, first shown first)
         */
        put: operations["consolePutBannersOrder"];
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/banners/picture": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Upload a picture (multipart, field "file"), cut to 750×375; answers its address for the next save
         * @description Upload a picture (multipart, field "file"), cut to 750×375; answers its address for the next save
         */
        post: operations["consolePostBannersPicture"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/articles": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Every article, in order
         * @description Every article, in order
         */
        get: operations["consoleGetArticles"];
        put?: never;
        /**
         * Add a article
         * @description Add a article
         */
        post: operations["consolePostArticles"];
        delete?: never;
        options?: never;
        /**
         * Every article, in order (headers only)
         * @description The headers of the GET answer, without its body. Every article, in order
         */
        head: operations["consoleGetArticles-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/articles/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One article
         * @description One article
         */
        get: operations["consoleGetArticlesById"];
        /**
         * Change a article
         * @description Change a article
         */
        put: operations["consolePutArticlesById"];
        post?: never;
        /**
         * Delete a article
         * @description Delete a article
         */
        delete: operations["consoleDeleteArticlesById"];
        options?: never;
        /**
         * One article (headers only)
         * @description The headers of the GET answer, without its body. One article
         */
        head: operations["consoleGetArticlesById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/articles/order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /**
         * Put the article list in a new order (every id once, first shown first)
         * @description Put the article list in a new order (every id once, first shown first)
         */
        put: operations["consolePutArticlesOrder"];
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/articles/picture": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Upload a picture (multipart, field "file"), cut to 400×300; answers its address for the next save
         * @description Upload a picture (multipart, field "file"), cut to 400×300; answers its address for the next save
         */
        post: operations["consolePostArticlesPicture"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/faqs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Every question, in order
         * @description Every question, in order
         */
        get: operations["consoleGetFaqs"];
        put?: never;
        /**
         * Add a question
         * @description Add a question
         */
        post: operations["consolePostFaqs"];
        delete?: never;
        options?: never;
        /**
         * Every question, in order (headers only)
         * @description The headers of the GET answer, without its body. Every question, in order
         */
        head: operations["consoleGetFaqs-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/faqs/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One question
         * @description One question
         */
        get: operations["consoleGetFaqsById"];
        /**
         * Change a question
         * @description Change a question
         */
        put: operations["consolePutFaqsById"];
        post?: never;
        /**
         * Delete a question
         * @description Delete a question
         */
        delete: operations["consoleDeleteFaqsById"];
        options?: never;
        /**
         * One question (headers only)
         * @description The headers of the GET answer, without its body. One question
         */
        head: operations["consoleGetFaqsById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/faqs/order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /**
         * Put the question list in a new order (every id once, first shown first)
         * @description Put the question list in a new order (every id once, first shown first)
         */
        put: operations["consolePutFaqsOrder"];
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/console/api/about": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The About page
         * @description The About page
         */
        get: operations["consoleGetAbout"];
        /**
         * Replace the About page
         * @description Replace the About page
         */
        put: operations["consolePutAbout"];
        post?: never;
        delete?: never;
        options?: never;
        /**
         * The About page (headers only)
         * @description The headers of the GET answer, without its body. The About page
         */
        head: operations["consoleGetAbout-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/hot-words": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Every hot word, in order
         * @description Every hot word, in order
         */
        get: operations["consoleGetHotWords"];
        put?: never;
        /**
         * Add a hot word
         * @description Add a hot word
         */
        post: operations["consolePostHotWords"];
        delete?: never;
        options?: never;
        /**
         * Every hot word, in order (headers only)
         * @description The headers of the GET answer, without its body. Every hot word, in order
         */
        head: operations["consoleGetHotWords-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/hot-words/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One hot word
         * @description One hot word
         */
        get: operations["consoleGetHotWordsById"];
        /**
         * Change a hot word
         * @description Change a hot word
         */
        put: operations["consolePutHotWordsById"];
        post?: never;
        /**
         * Delete a hot word
         * @description Delete a hot word
         */
        delete: operations["consoleDeleteHotWordsById"];
        options?: never;
        /**
         * One hot word (headers only)
         * @description The headers of the GET answer, without its body. One hot word
         */
        head: operations["consoleGetHotWordsById-head"];
        patch?: never;
        trace?: never;
    };
    "/console/api/hot-words/order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /**
         * Put the hot word list in a new order (every id once, first shown first)
         * @description Put the hot word list in a new order (every id once, first shown first)
         */
        put: operations["consolePutHotWordsOrder"];
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: {
        /** @description A refusal: the status, and the reason in Chinese */
        Refusal: {
            status: number;
            statusInfo: string;
        };
    };
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    getOpenApiDocument: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description This OpenAPI document */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        openapi: string;
                        info: {
                            title: string;
                            version: string;
                        };
                        servers?: {
                            url: string;
                        }[];
                        paths: {
                            [key: string]: Record<string, never>;
                        };
                        components?: Record<string, never>;
                        tags?: {
                            name: string;
                        }[];
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getOpenApiDocument-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description This OpenAPI document */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getHealth: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Whether the process is up */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        /** @enum {string} */
                        failed?: "database" | "migrations" | "listener";
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getHealth-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Whether the process is up */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getReadiness: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Whether the process can answer */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        /** @enum {string} */
                        failed?: "database" | "migrations" | "listener";
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: string;
                        /** @enum {string} */
                        failed?: "database" | "migrations" | "listener";
                    };
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getReadiness-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Whether the process can answer */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    sendSmsCode: {
        parameters: {
            query?: {
                mobileNo?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Send a login code by SMS */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "sendSmsCode-head": {
        parameters: {
            query?: {
                mobileNo?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Send a login code by SMS */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    verifySmsCode: {
        parameters: {
            query?: {
                mobileNo?: string;
                veriCode?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Log in with the SMS code */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        extra?: {
                            token?: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "verifySmsCode-head": {
        parameters: {
            query?: {
                mobileNo?: string;
                veriCode?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Log in with the SMS code */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    checkSession: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Whether the session header is a live login */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": boolean;
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "checkSession-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Whether the session header is a live login */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getHotFeed: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The hot feed, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        jobs: {
                            id: number;
                            title: string;
                            jobPic: string;
                            salary: number;
                            serviceFee: number;
                            location: string;
                            interviewLocationCity: string;
                            jobType: string;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            countryCode: string;
                            countryName: string;
                            expireTime: string;
                        }[];
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getHotFeed-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The hot feed, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getMemberFeed: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Postings ranked for the caller's résumé, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        jobs: {
                            id: number;
                            title: string;
                            jobPic: string;
                            salary: number;
                            serviceFee: number;
                            location: string;
                            interviewLocationCity: string;
                            jobType: string;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            countryCode: string;
                            countryName: string;
                            expireTime: string;
                            serviceCost: number;
                        }[];
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getMemberFeed-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Postings ranked for the caller's résumé, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getPosting: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The posting's id followed by ".html", such as "15.html" */
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description One posting with the caller's state for it */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        job: {
                            id: number;
                            title: string;
                            jobPic: string;
                            salary: number;
                            serviceFee: number;
                            location: string;
                            interviewLocationCity: string;
                            jobType: string;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            countryCode: string;
                            countryName: string;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                        };
                        isApplyed: boolean;
                        isLogin: boolean;
                        isResumeFilled: boolean;
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description No posting has this id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getPosting-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The posting's id followed by ".html", such as "15.html" */
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description One posting with the caller's state for it */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description No posting has this id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    searchPostings: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
                kw?: string;
                country?: string;
                sr?: string;
                el?: string;
                sort?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Search open postings */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        jobs: {
                            id: number;
                            title: string;
                            jobPic: string;
                            salary: number;
                            serviceFee: number;
                            location: string;
                            interviewLocationCity: string;
                            jobType: string;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            countryCode: string;
                            countryName: string;
                            expireTime: string;
                        }[];
                        salaryRanges: {
                            name: string;
                        }[];
                        educationLevels: {
                            name: string;
                        }[];
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "searchPostings-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
                kw?: string;
                country?: string;
                sr?: string;
                el?: string;
                sort?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Search open postings */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getHotWords: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The hot search words */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": string[];
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getHotWords-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The hot search words */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getKeywordHints: {
        parameters: {
            query?: {
                kw?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Keyword hints for the search box */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": string[];
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getKeywordHints-head": {
        parameters: {
            query?: {
                kw?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Keyword hints for the search box */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getTopCountries: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Destinations with open postings */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        code: string;
                        name: string;
                        count: number;
                        topJobs: {
                            id: number;
                            title: string;
                            jobPic: string;
                            salary: number;
                            serviceFee: number;
                            location: string;
                            interviewLocationCity: string;
                            jobType: string;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            countryCode: string;
                            countryName: string;
                            expireTime: string;
                        }[];
                    }[];
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getTopCountries-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Destinations with open postings */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    listArticles: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Articles, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        blogs: {
                            id: number;
                            title: string;
                            picture: string;
                            content: string;
                        }[];
                        content: string;
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "listArticles-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Articles, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getFaqPage: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Questions and answers, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        content: {
                            id: number;
                            question: string;
                            answer: string;
                        }[];
                        numberOfElements: number;
                        totalElements: number;
                        number: number;
                        size: number;
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getFaqPage-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Questions and answers, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getBannerPage: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Banners, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        content: {
                            id: number;
                            picture: string;
                            /** @description The posting a tap opens; null when the banner opens something else */
                            eventId: number | null;
                            /**
                             * @description What a tap opens
                             * @enum {string}
                             */
                            targetKind: "posting" | "article" | "keyword" | "none";
                            /** @description The article's id (article), the search keyword (keyword), else empty */
                            targetValue: string;
                        }[];
                        numberOfElements: number;
                        totalElements: number;
                        number: number;
                        size: number;
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getBannerPage-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Banners, one page */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getAboutPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The About screen's text */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        content: string;
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getAboutPage-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The About screen's text */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    createApplication: {
        parameters: {
            query?: {
                jobId?: string;
                applyType?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Apply for a posting */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "createApplication-head": {
        parameters: {
            query?: {
                jobId?: string;
                applyType?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Apply for a posting */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    listApplications: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's applications */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        extra?: {
                            result?: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "listApplications-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's applications */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getDictionaries: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The résumé form's value lists */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        extra?: {
                            data?: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getDictionaries-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The résumé form's value lists */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getProvinces: {
        parameters: {
            query?: {
                /** @description Ignored: the provinces are China's */
                countryId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The provinces */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        extra?: {
                            data?: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getProvinces-head": {
        parameters: {
            query?: {
                /** @description Ignored: the provinces are China's */
                countryId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The provinces */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getCities: {
        parameters: {
            query?: {
                provinceId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A province's cities */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        extra?: {
                            data?: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getCities-head": {
        parameters: {
            query?: {
                provinceId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A province's cities */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getCounties: {
        parameters: {
            query?: {
                cityId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A city's counties */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        extra?: {
                            data?: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getCounties-head": {
        parameters: {
            query?: {
                cityId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A city's counties */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getResumeSummary: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's résumé */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        data: {
                            [key: string]: unknown;
                        } | null;
                        isResumeFilled: boolean;
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getResumeSummary-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's résumé */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    saveResume: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    name?: null | "" | string;
                    gender?: null | "" | string;
                    marriage?: null | "" | string;
                    educationLevel?: null | "" | string;
                    languageType?: null | "" | string;
                    languageLevel?: null | "" | string;
                    birthday?: null | "" | string;
                    workYear?: null | "" | (string | number);
                    language?: null | {
                        /** @description A key of its dictionary (/dict/getAllEnum) */
                        languageType: string;
                        languageLevel?: null | "" | string;
                    }[];
                    province?: null | "" | ((string | number) | {
                        /** @description A region id of the right level (/dict/…), as text or a number; stored as text */
                        id: string | number;
                    });
                    city?: null | "" | ((string | number) | {
                        /** @description A region id of the right level (/dict/…), as text or a number; stored as text */
                        id: string | number;
                    });
                    county?: null | "" | ((string | number) | {
                        /** @description A region id of the right level (/dict/…), as text or a number; stored as text */
                        id: string | number;
                    });
                    province1?: null | "" | (string | number);
                    city1?: null | "" | (string | number);
                    county1?: null | "" | (string | number);
                    residenceCounty?: null | "" | {
                        id?: null | "" | (string | number);
                    };
                    residenceAddress?: null | "" | string;
                    avatar?: null | "" | string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Save the member's résumé */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    uploadAvatar: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "text/plain": string;
                "*/*": string;
            };
        };
        responses: {
            /** @description Upload the résumé's picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        data?: {
                            avatar: string;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    getAvatar: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/jpeg": string;
                    "image/png": string;
                    "image/gif": string;
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description No picture has this id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getAvatar-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description No picture has this id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getPicture: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A demo picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/svg+xml": string;
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description No picture has this name */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getPicture-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A demo picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description No picture has this name */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getDocumentVersions: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The current versions of both documents */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        agreement: {
                            version: number;
                            date: string;
                            whatChanged: string;
                        };
                        privacy: {
                            version: number;
                            date: string;
                            whatChanged: string;
                        };
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getDocumentVersions-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The current versions of both documents */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getDocument: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                key: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The user agreement or the privacy policy */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        key: string;
                        title: string;
                        content: string;
                        version: number;
                        date: string;
                        whatChanged: string;
                    };
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description No document has this key */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getDocument-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                key: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The user agreement or the privacy policy */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description No document has this key */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    recordConsent: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description Version of the user agreement agreed to */
                    agreement?: number;
                    /** @description Version of the privacy policy agreed to */
                    privacy?: number;
                    /** @description The app’s own version that showed them */
                    appVersion?: string;
                };
            };
        };
        responses: {
            /** @description Record the member’s agreement to document versions */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    getArticle: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description One article */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        blog: {
                            id: number;
                            title: string;
                            picture: string;
                            content: string;
                        };
                    };
                };
            };
            /** @description A malformed id, or any other bad request */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description No article has this id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getArticle-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description One article */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A malformed id, or any other bad request */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description No article has this id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    deleteAccount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Close the member's account */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    listMessages: {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's messages */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        data?: {
                            id: number;
                            text: string;
                            /** @description When it was made, ms since 1970 */
                            at: number;
                            read: boolean;
                            applicationId: number | null;
                        }[];
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "listMessages-head": {
        parameters: {
            query?: {
                /** @description The page, from 0 (default 0): a whole number */
                page?: string;
                /** @description Entries a page (default 12), capped: a whole number */
                size?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's messages */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    countUnreadMessages: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description How many of the member's messages are unread */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        data?: {
                            unread: number;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "countUnreadMessages-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description How many of the member's messages are unread */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    readMessages: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                } | {
                    /** @enum {unknown} */
                    all: true;
                };
            };
        };
        responses: {
            /** @description Mark the member's messages read */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        data?: {
                            unread: number;
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    applicationHistory: {
        parameters: {
            query?: {
                id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description One of the member's applications with its history */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        status: number;
                        statusInfo: string;
                        data?: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            status: string;
                            applyDate: string;
                            /** @description Oldest first: the application made (APPLYING), then each move; a note only where the agency shows it to the member */
                            history: {
                                status: string;
                                at: number;
                                note: string | null;
                            }[];
                        };
                    };
                };
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "applicationHistory-head": {
        parameters: {
            query?: {
                id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description One of the member's applications with its history */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getPostingPicture: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/jpeg": string;
                };
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description No picture at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Refusal"];
                };
            };
        };
    };
    "getPostingPicture-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The picture */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description No picture at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over 8 MB (routes that take no body hold it to the same cap) */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many requests from this client in a minute; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers, or the request target, are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The database is away for the moment; Retry-After says when to try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other refusal, in the same shape */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetSession: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                        csrfToken?: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostSession: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    login: string;
                    password: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                        csrfToken?: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleDeleteSession: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetSession-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePostPassword: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    currentPassword?: string;
                    newPassword: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                        csrfToken?: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetStaff: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostStaff: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    login: string;
                    displayName: string;
                    role: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                        oneTimePassword: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetStaff-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetStaffById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutStaffById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    displayName?: string;
                    role?: string;
                    enabled?: boolean;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetStaffById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePostStaffByIdPassword: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        staff: {
                            id: number;
                            login: string;
                            displayName: string;
                            /** @enum {string} */
                            role: "admin" | "recruiter" | "editor";
                            enabled: boolean;
                            mustChangePassword: boolean;
                            lockedUntil: number | null;
                            createdAt: number;
                            updatedAt: number;
                        };
                        oneTimePassword: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetAudit: {
        parameters: {
            query?: {
                page?: string;
                size?: string;
                staffId?: string;
                action?: "login" | "login_failed" | "logout" | "password_changed" | "staff_created" | "staff_changed" | "staff_reset" | "staff_disabled" | "staff_enabled" | "posting_created" | "posting_changed" | "posting_published" | "posting_closed" | "posting_reopened" | "posting_picture" | "postings_imported" | "application_status" | "application_viewed" | "document_draft_created" | "document_draft_changed" | "document_published" | "member_viewed" | "member_exported" | "member_deleted" | "application_export" | "banner_created" | "banner_changed" | "banner_deleted" | "banner_picture" | "banners_ordered" | "article_created" | "article_changed" | "article_deleted" | "article_picture" | "articles_ordered" | "faq_created" | "faq_changed" | "faq_deleted" | "faqs_ordered" | "hot_word_created" | "hot_word_changed" | "hot_word_deleted" | "hot_words_ordered" | "about_changed";
                postingId?: string;
                from?: string;
                to?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            at: number;
                            staffId: number | null;
                            staffLogin: string;
                            address: string;
                            action: string;
                            postingId: number | null;
                            targetStaffId: number | null;
                            applicationId: number | null;
                            memberId: number | null;
                            changes: Record<string, never> | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetAudit-head": {
        parameters: {
            query?: {
                page?: string;
                size?: string;
                staffId?: string;
                action?: "login" | "login_failed" | "logout" | "password_changed" | "staff_created" | "staff_changed" | "staff_reset" | "staff_disabled" | "staff_enabled" | "posting_created" | "posting_changed" | "posting_published" | "posting_closed" | "posting_reopened" | "posting_picture" | "postings_imported" | "application_status" | "application_viewed" | "document_draft_created" | "document_draft_changed" | "document_published" | "member_viewed" | "member_exported" | "member_deleted" | "application_export" | "banner_created" | "banner_changed" | "banner_deleted" | "banner_picture" | "banners_ordered" | "article_created" | "article_changed" | "article_deleted" | "article_picture" | "articles_ordered" | "faq_created" | "faq_changed" | "faq_deleted" | "faqs_ordered" | "hot_word_created" | "hot_word_changed" | "hot_word_deleted" | "hot_words_ordered" | "about_changed";
                postingId?: string;
                from?: string;
                to?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetCountries: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            code: string;
                            name: string;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetCountries-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetPostings: {
        parameters: {
            query?: {
                page?: string;
                size?: string;
                kw?: string;
                country?: string;
                state?: "draft" | "open" | "expired" | "closed";
                deadlineFrom?: string;
                deadlineTo?: string;
                sort?: "updated" | "deadline" | "applications";
                order?: "asc" | "desc";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            title: string;
                            countryCode: string;
                            countryName: string;
                            location: string;
                            salary: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            expireTime: string;
                            updatedAt: number;
                            applications: number;
                            jobPic: string;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostPostings: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description The posting’s fields as a GET answers them (title, jobType, countryCode, location, interviewLocationCity, salary, serviceFee, gender, ageLimit, educationLevel, totalRecruit, expireTime, jobRequirement, contractItems, jobPic); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetPostings-head": {
        parameters: {
            query?: {
                page?: string;
                size?: string;
                kw?: string;
                country?: string;
                state?: "draft" | "open" | "expired" | "closed";
                deadlineFrom?: string;
                deadlineTo?: string;
                sort?: "updated" | "deadline" | "applications";
                order?: "asc" | "desc";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetPostingsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutPostingsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The posting’s fields as a GET answers them (title, jobType, countryCode, location, interviewLocationCity, salary, serviceFee, gender, ageLimit, educationLevel, totalRecruit, expireTime, jobRequirement, contractItems, jobPic); other members are ignored; version: the version it was read at */
        requestBody: {
            content: {
                "application/json": {
                    version: number;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetPostingsById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePostPostingsByIdPublish: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostPostingsByIdClose: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostPostingsByIdReopen: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostPostingsByIdDuplicate: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        posting: {
                            title: string;
                            jobType: string;
                            countryCode: string;
                            location: string;
                            interviewLocationCity: string;
                            salary: number;
                            serviceFee: number;
                            gender: string;
                            ageLimit: string;
                            educationLevel: string;
                            totalRecruit: number;
                            expireTime: string;
                            jobRequirement: string;
                            contractItems: string;
                            jobPic: string;
                            id: number;
                            version: number;
                            /** @enum {string} */
                            state: "draft" | "published" | "closed";
                            /** @enum {string} */
                            shownState: "draft" | "open" | "expired" | "closed";
                            countryName: string;
                            applications: number;
                            createdAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostPostingsByIdPicture: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        jobPic: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetApplications: {
        parameters: {
            query?: {
                page?: string;
                size?: string;
                status?: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE" | "in-progress" | "ended";
                postingId?: string;
                country?: string;
                from?: string;
                to?: string;
                /** @description Digits the member’s number contains */
                mobile?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            countryCode: string;
                            userId: number;
                            mobileMasked: string;
                            /** @description The full number, to the roles that may see résumés */
                            mobile?: string;
                            status: string;
                            applyDate: string;
                            applyType: string;
                            createdAt: number;
                        }[];
                        total: number;
                        /** @description Applications per status under the other filters */
                        counts: {
                            [key: string]: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetApplications-head": {
        parameters: {
            query?: {
                page?: string;
                size?: string;
                status?: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE" | "in-progress" | "ended";
                postingId?: string;
                country?: string;
                from?: string;
                to?: string;
                /** @description Digits the member’s number contains */
                mobile?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetApplicationsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        application: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            countryCode: string;
                            userId: number;
                            mobileMasked: string;
                            /** @description The full number, to the roles that may see résumés */
                            mobile?: string;
                            status: string;
                            applyDate: string;
                            applyType: string;
                            createdAt: number;
                        };
                        resume: {
                            record: {
                                [key: string]: unknown;
                            };
                            regionNames: {
                                [key: string]: string | null;
                            };
                        } | null;
                        posting: {
                            id: number;
                            title: string;
                            countryCode: string;
                            countryName: string | null;
                            location: string;
                            salary: number;
                            state: string;
                            expireTime: string;
                        } | null;
                        otherApplications: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            status: string;
                            location?: string;
                            salary?: number;
                            applyDate: string;
                            expireTime?: string;
                            applyType?: string;
                        }[];
                        history: {
                            id: number;
                            at: number;
                            staffId: number | null;
                            staffLogin: string;
                            from: string;
                            to: string;
                            note: string;
                            visibleToApplicant: boolean;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetApplicationsById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePostApplicationsByIdStatus: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @enum {string} */
                    from: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE";
                    /** @enum {string} */
                    to: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE";
                    note?: string;
                    /**
                     * @description Whether the member sees the note in the app
                     * @default false
                     */
                    visibleToApplicant?: boolean;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        application: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            countryCode: string;
                            userId: number;
                            mobileMasked: string;
                            /** @description The full number, to the roles that may see résumés */
                            mobile?: string;
                            status: string;
                            applyDate: string;
                            applyType: string;
                            createdAt: number;
                        };
                        history: {
                            id: number;
                            at: number;
                            staffId: number | null;
                            staffLogin: string;
                            from: string;
                            to: string;
                            note: string;
                            visibleToApplicant: boolean;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostApplicationsStatus: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                    /** @enum {string} */
                    from?: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE";
                    /** @enum {string} */
                    to: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE";
                    note?: string;
                    /**
                     * @description Whether the member sees the note in the app
                     * @default false
                     */
                    visibleToApplicant?: boolean;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            countryCode: string;
                            userId: number;
                            mobileMasked: string;
                            /** @description The full number, to the roles that may see résumés */
                            mobile?: string;
                            status: string;
                            applyDate: string;
                            applyType: string;
                            createdAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetPostingsImportTemplate: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The template */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": string;
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetPostingsImportTemplate-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The template */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePostPostingsImportByKeyConfirm: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                key: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    rows: number[];
                    publish: boolean;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        count: number;
                        /** @enum {string} */
                        state: "draft" | "published";
                        ids: number[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostPostingsImport: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        key: string;
                        expiresAt: number;
                        rows: {
                            row: number;
                            ok: boolean;
                            errors: string[];
                            preview: {
                                title: string;
                                countryName: string;
                                salary: number | null;
                                expireTime: string;
                                hasPicture: boolean;
                            };
                        }[];
                        counts: {
                            total: number;
                            ok: number;
                            failed: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetDocumentsByKindVersions: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            /** @enum {string} */
                            document: "agreement" | "privacy";
                            version: number;
                            title: string;
                            whatChanged: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            publishedOn: string | null;
                            publishedAt: number | null;
                            createdBy: string;
                            createdAt: number;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostDocumentsByKindVersions: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
            };
            cookie?: never;
        };
        /** @description title (1–50 characters), content (server HTML, cleaned as it is stored), whatChanged (up to 500 characters). A new draft without them starts from the newest version. */
        requestBody: {
            content: {
                "application/json": {
                    title?: string;
                    content?: string;
                    whatChanged?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        version: {
                            /** @enum {string} */
                            document: "agreement" | "privacy";
                            version: number;
                            title: string;
                            whatChanged: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            publishedOn: string | null;
                            publishedAt: number | null;
                            createdBy: string;
                            createdAt: number;
                            updatedAt: number;
                            content: string;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetDocumentsByKindVersions-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetDocumentsByKindVersionsByVersion: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
                version: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        version: {
                            /** @enum {string} */
                            document: "agreement" | "privacy";
                            version: number;
                            title: string;
                            whatChanged: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            publishedOn: string | null;
                            publishedAt: number | null;
                            createdBy: string;
                            createdAt: number;
                            updatedAt: number;
                            content: string;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutDocumentsByKindVersionsByVersion: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
                version: string;
            };
            cookie?: never;
        };
        /** @description title (1–50 characters), content (server HTML, cleaned as it is stored), whatChanged (up to 500 characters). A new draft without them starts from the newest version. */
        requestBody: {
            content: {
                "application/json": {
                    title?: string;
                    content?: string;
                    whatChanged?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        version: {
                            /** @enum {string} */
                            document: "agreement" | "privacy";
                            version: number;
                            title: string;
                            whatChanged: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            publishedOn: string | null;
                            publishedAt: number | null;
                            createdBy: string;
                            createdAt: number;
                            updatedAt: number;
                            content: string;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetDocumentsByKindVersionsByVersion-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
                version: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePostDocumentsByKindVersionsByVersionPublish: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                kind: "agreement" | "privacy";
                version: string;
            };
            cookie?: never;
        };
        /** @description date: the date the version carries (YYYY-MM-DD, not after today, not before the version it follows); whatChanged: what changed, shown to the members asked to agree again */
        requestBody: {
            content: {
                "application/json": {
                    date: string;
                    whatChanged: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        version: {
                            /** @enum {string} */
                            document: "agreement" | "privacy";
                            version: number;
                            title: string;
                            whatChanged: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            publishedOn: string | null;
                            publishedAt: number | null;
                            createdBy: string;
                            createdAt: number;
                            updatedAt: number;
                            content: string;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetMembers: {
        parameters: {
            query: {
                /** @description The whole number (11 digits), or at least 4 digits it starts or ends with */
                mobile: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            mobileMasked: string;
                            createdAt: number;
                            applications: number;
                        }[];
                        /** @description More members match than are listed: a longer part of the number narrows the list */
                        more: boolean;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetMembers-head": {
        parameters: {
            query: {
                /** @description The whole number (11 digits), or at least 4 digits it starts or ends with */
                mobile: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetMembersById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        member: {
                            id: number;
                            mobile: string;
                            mobileMasked: string;
                            createdAt: number;
                        };
                        resume: {
                            record: {
                                [key: string]: unknown;
                            };
                            regionNames: {
                                [key: string]: string | null;
                            };
                        } | null;
                        applications: {
                            id: number;
                            jobId: number;
                            jobName: string;
                            status: string;
                            applyDate: string;
                            createdAt: number;
                            history: {
                                id: number;
                                at: number;
                                staffId: number | null;
                                staffLogin: string;
                                from: string;
                                to: string;
                                note: string;
                                visibleToApplicant: boolean;
                            }[];
                        }[];
                        consents: {
                            id?: number;
                            /** @enum {string} */
                            document: "agreement" | "privacy";
                            version: string;
                            agreedAt: number;
                            appVersion: string;
                        }[];
                        messages: {
                            id?: number;
                            text: string;
                            at: number;
                            read: boolean;
                            applicationId: number | null;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleDeleteMembersById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetMembersById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetMembersByIdExport: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member’s own data, sent as the attachment member-<id>-<date>.json */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        exportedAt: string;
                        member: {
                            mobile: string;
                            registeredAt: string;
                        };
                        resume: {
                            record: {
                                [key: string]: unknown;
                            };
                            regionNames: {
                                [key: string]: string | null;
                            };
                        } | null;
                        applications: {
                            postingId: number;
                            postingTitle: string;
                            status: string;
                            statusText: string;
                            appliedDate: string;
                            history: {
                                at: string;
                                from: string;
                                fromText: string;
                                to: string;
                                toText: string;
                                note?: string;
                            }[];
                        }[];
                        consents: {
                            document: string;
                            documentTitle: string;
                            version: string;
                            agreedAt: string;
                            appVersion: string;
                        }[];
                        messages: {
                            text: string;
                            at: string;
                            read: boolean;
                            readAt?: string;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetMembersByIdExport-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member’s own data, sent as the attachment member-<id>-<date>.json */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetApplicationsExport: {
        parameters: {
            query: {
                status?: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE" | "in-progress" | "ended";
                postingId?: string;
                country?: string;
                from?: string;
                to?: string;
                /** @description Digits the member’s number contains */
                mobile?: string;
                /** @description xlsx: an Excel workbook; csv: UTF-8 with a BOM and CRLF lines */
                format: "xlsx" | "csv";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The file, as an attachment named with the day (Content-Disposition with filename*) */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": string;
                    "text/csv": string;
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetApplicationsExport-head": {
        parameters: {
            query: {
                status?: "APPLYING" | "ACCEPT" | "PAYDEPOSIT" | "NOTINTERVIEW" | "INTERVIEWPASS" | "INTERVIEWFAIL" | "INTERVIEWTRAIN" | "PAYMENT" | "VISAPROCESSING" | "VISAFAIL" | "RETAINAGE" | "SUCCESS" | "CLOSED" | "VIOLATE" | "in-progress" | "ended";
                postingId?: string;
                country?: string;
                from?: string;
                to?: string;
                /** @description Digits the member’s number contains */
                mobile?: string;
                /** @description xlsx: an Excel workbook; csv: UTF-8 with a BOM and CRLF lines */
                format: "xlsx" | "csv";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The file, as an attachment named with the day (Content-Disposition with filename*) */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetDashboard: {
        parameters: {
            query?: {
                days?: "1" | "7" | "30";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {integer} */
                        days: 1 | 7 | 30;
                        from: string;
                        to: string;
                        postings: {
                            open: number;
                            closingSoon: number;
                            closingTo: string;
                        };
                        /** @description Administrators and recruiters only */
                        members?: {
                            joined: number;
                        };
                        /** @description Administrators and recruiters only */
                        applications?: {
                            total: number;
                            /** @description Every status in the app’s order */
                            statuses: {
                                status: string;
                                count: number;
                            }[];
                            /** @description Every Shanghai day of the period, oldest first */
                            perDay: {
                                date: string;
                                count: number;
                            }[];
                            topPostings: {
                                id: number;
                                title: string;
                                countryName: string;
                                applications: number;
                            }[];
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetDashboard-head": {
        parameters: {
            query?: {
                days?: "1" | "7" | "30";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetBanners: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            position: number;
                            picture: string;
                            /** @enum {string} */
                            targetKind: "posting" | "article" | "keyword" | "none";
                            targetValue: string;
                            targetTitle: string | null;
                            enabled: boolean;
                            startsOn: string | null;
                            endsOn: string | null;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostBanners: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description The banner’s fields (picture, targetKind, targetValue, enabled, startsOn, endsOn); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            position: number;
                            picture: string;
                            /** @enum {string} */
                            targetKind: "posting" | "article" | "keyword" | "none";
                            targetValue: string;
                            targetTitle: string | null;
                            enabled: boolean;
                            startsOn: string | null;
                            endsOn: string | null;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetBanners-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetBannersById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            position: number;
                            picture: string;
                            /** @enum {string} */
                            targetKind: "posting" | "article" | "keyword" | "none";
                            targetValue: string;
                            targetTitle: string | null;
                            enabled: boolean;
                            startsOn: string | null;
                            endsOn: string | null;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutBannersById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The banner’s fields (picture, targetKind, targetValue, enabled, startsOn, endsOn); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            position: number;
                            picture: string;
                            /** @enum {string} */
                            targetKind: "posting" | "article" | "keyword" | "none";
                            targetValue: string;
                            targetTitle: string | null;
                            enabled: boolean;
                            startsOn: string | null;
                            endsOn: string | null;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleDeleteBannersById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetBannersById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePutBannersOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            position: number;
                            picture: string;
                            /** @enum {string} */
                            targetKind: "posting" | "article" | "keyword" | "none";
                            targetValue: string;
                            targetTitle: string | null;
                            enabled: boolean;
                            startsOn: string | null;
                            endsOn: string | null;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostBannersPicture: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        picture: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetArticles: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            title: string;
                            summary: string;
                            picture: string;
                            content: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            position: number;
                            publishedAt: string;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostArticles: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description The article’s fields (title, summary, picture, content, state); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            title: string;
                            summary: string;
                            picture: string;
                            content: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            position: number;
                            publishedAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetArticles-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetArticlesById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            title: string;
                            summary: string;
                            picture: string;
                            content: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            position: number;
                            publishedAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutArticlesById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The article’s fields (title, summary, picture, content, state); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            title: string;
                            summary: string;
                            picture: string;
                            content: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            position: number;
                            publishedAt: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleDeleteArticlesById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetArticlesById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePutArticlesOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            title: string;
                            summary: string;
                            picture: string;
                            content: string;
                            /** @enum {string} */
                            state: "draft" | "published";
                            position: number;
                            publishedAt: string;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostArticlesPicture: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        picture: string;
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetFaqs: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            question: string;
                            answer: string;
                            enabled: boolean;
                            position: number;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostFaqs: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description The question’s fields (question, answer, enabled); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            question: string;
                            answer: string;
                            enabled: boolean;
                            position: number;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetFaqs-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetFaqsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            question: string;
                            answer: string;
                            enabled: boolean;
                            position: number;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutFaqsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The question’s fields (question, answer, enabled); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            question: string;
                            answer: string;
                            enabled: boolean;
                            position: number;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleDeleteFaqsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetFaqsById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePutFaqsOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            question: string;
                            answer: string;
                            enabled: boolean;
                            position: number;
                            updatedAt: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleGetAbout: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            content: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutAbout: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description content: the page as HTML */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            content: string;
                            updatedAt: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetAbout-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetHotWords: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            word: string;
                            position: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePostHotWords: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description The hot word’s fields (word); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            word: string;
                            position: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetHotWords-head": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consoleGetHotWordsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            word: string;
                            position: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consolePutHotWordsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The hot word’s fields (word); other members are ignored */
        requestBody: {
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        item: {
                            id: number;
                            word: string;
                            position: number;
                        };
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    consoleDeleteHotWordsById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
    "consoleGetHotWordsById-head": {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    consolePutHotWordsOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        items: {
                            id: number;
                            word: string;
                            position: number;
                        }[];
                    };
                };
            };
            /** @description Refused input, with the failing fields; or a request the backend cannot read */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not logged in, or the session has ended */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Not allowed: the role, the CSRF token, the client address, or a password still to be changed */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Nothing at this address */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Based on a version or a state that has changed since */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The body is over the cap */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Too many attempts; Retry-After says when to come back */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The request headers are too large */
            431: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description The backend failed; nothing was written */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    } | components["schemas"]["Refusal"];
                };
            };
            /** @description Default Response */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        message: string;
                        fields?: {
                            [key: string]: string;
                        };
                    };
                };
            };
        };
    };
}
